import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid, requireOrganizationRole } from '../../http/authorization';
import { conflict, notFound, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import { object, text } from '../../http/json-members';
import { authenticateWhenSent } from '../../http/id-token';
import type { ServiceModule } from '../service';
import { organizationUploadAddressRoutes } from '../storage/upload-addresses';
import {
  adminAnswer,
  configAnswer,
  featureAnswer,
  invitationInfoAnswer,
  invitationLinkAnswer,
  limitAnswer,
  registrationAnswer,
  verificationAnswer,
  workableMemberAnswer,
} from './organization-answers';
import { readRegistration } from './organization-body';
import type {
  InvitationRecord,
  OrganizationConfigRecord,
  OrganizationRole,
} from './organization-record';
import { organizationRoles } from './organization-record';
import {
  liveInvitation,
  memberOf,
  newInvitationCode,
  requireASuperAdminLeft,
  requireAdminRoom,
  requireMayHandOut,
  requireNoOrganization,
  requireRowOpen,
  writtenRole,
} from './organization-rules';
import { invitationLifetimeMs, workingRoles } from './organization-seed';

/** Who may manage an organisation: its people, its links, its registration and its package. */
const managerRoles: readonly OrganizationRole[] = ['super_admin', 'admin'];

/** How many administrators the package of a newly registered organisation allows. */
const newOrganizationAdminLimit = 3;

/** The booking rules a newly registered organisation starts with. */
const newOrganizationConfig: OrganizationConfigRecord = {
  user_cancel_period: '86400s',
  support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_cash', 'PaymentMethod_card'],
  task_available_times: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day_of_week: day,
    start_time: '09:00:00',
    end_time: '18:00:00',
  })),
  reservation_before: '3600s',
  max_distance: 20,
};

export const organizationService: ServiceModule = {
  basePath: '/organization',
  authenticated: true,
  // A business page shows its organisation's features to anyone, signed in or not (a token
  // sent is still checked).
  publicRoutes: (deps) =>
    new Hono<AppEnv>().get('/organizations/:id/subscription-feature', (c) => {
      authenticateWhenSent(c, deps.now());
      const org = deps.store.organization.organizations.get(c.req.param('id'));
      if (!org) throw notFound('Organization not found');
      return c.json(ok(featureAnswer(org)));
    }),
  routes: (deps) => {
    const organizations = deps.store.organization;
    const organization = (id: string) => {
      const org = organizations.organizations.get(id);
      if (!org) throw notFound('Organization not found');
      return org;
    };
    const nowText = () => new Date(deps.now()).toISOString();
    /** The caller's membership, which must be one of the organisation's managers. */
    const manager = (c: Context<AppEnv>, id: string) =>
      requireOrganizationRole(c, organizations, id, managerRoles);
    const anyMember = (c: Context<AppEnv>, id: string) =>
      requireOrganizationRole(c, organizations, id, organizationRoles);

    const openInvitation = (
      fields: Omit<InvitationRecord, 'code' | 'expires_at' | 'used_by'>,
    ): InvitationRecord =>
      organizations.invitations.put({
        code: newInvitationCode(),
        ...fields,
        expires_at: new Date(deps.now() + invitationLifetimeMs).toISOString(),
        used_by: null,
      });

    /**
     * Takes a live code of its kind for a caller in no organisation, who joins with its role. An
     * administrator joins only while the package has room: links made below the limit may
     * outnumber the seats left.
     */
    const accept = (c: Context<AppEnv>, kind: InvitationRecord['kind']) => {
      const uid = callerUid(c);
      requireNoOrganization(organizations, uid);
      const invitation = liveInvitation(organizations, c.req.param('code') ?? '', deps.now(), kind);
      if (invitation.role !== 'member') {
        requireAdminRoom(organizations, organization(invitation.organization_id));
      }
      invitation.used_by = uid;
      organizations.members.put({
        member_id: `mem-${randomUUID()}`,
        organization_id: invitation.organization_id,
        user_id: uid,
        role: invitation.role,
        has_work_task_permission: workingRoles.includes(invitation.role),
        ...(invitation.department === undefined ? {} : { department: invitation.department }),
        ...(invitation.position === undefined ? {} : { position: invitation.position }),
      });
      return c.json(ok(null));
    };

    return (
      new Hono<AppEnv>()
        .route('/', organizationUploadAddressRoutes(deps))
        // Any signed-in user with an open code may read what the invitation offers.
        .get('/organizations/invitations/:code/organization-name', (c) => {
          const invitation = liveInvitation(organizations, c.req.param('code'), deps.now());
          return c.json(
            ok(invitationInfoAnswer(invitation, organization(invitation.organization_id))),
          );
        })
        .get('/organizations/invitations/:code', (c) => accept(c, 'admin'))
        .get('/organizations/member-invitations/:code', (c) => accept(c, 'member'))
        .patch('/organizations/members/:memberId/roles', async (c) => {
          const body = object(await readJsonBody(c), 'body');
          const organizationId = text(body, 'organization_id');
          const caller = manager(c, organizationId);
          const target = memberOf(organizations, organizationId, c.req.param('memberId'));
          const role = writtenRole(body.role);
          requireRowOpen(organizations, caller, target);
          requireMayHandOut(caller, role);
          requireASuperAdminLeft(organizations, target, role);
          target.role = role;
          target.has_work_task_permission = workingRoles.includes(role);
          return c.json(ok(null));
        })
        // A caller in no organisation founds one and becomes its super admin.
        .post('/organizations', async (c) => {
          const uid = callerUid(c);
          requireNoOrganization(organizations, uid);
          const content = readRegistration(c, deps, await readJsonBody(c));
          const org = organizations.organizations.put({
            id: `org-${randomUUID()}`,
            ...content,
            verification: {
              kyc_status: 'pending',
              reject_reason: [],
              last_updated: nowText(),
              has_subscription_request: false,
              category_has_subscription: true,
            },
            subscription: null,
            member_limit: newOrganizationAdminLimit,
            config: structuredClone(newOrganizationConfig),
          });
          organizations.members.put({
            member_id: `mem-${randomUUID()}`,
            organization_id: org.id,
            user_id: uid,
            role: 'super_admin',
            has_work_task_permission: false,
          });
          return c.json(ok({ id: org.id }), 201);
        })
        // The registration, with its documents, is for the organisation's own people.
        .get('/organizations/:id', (c) => {
          const id = c.req.param('id');
          anyMember(c, id);
          return c.json(ok(registrationAnswer(c, deps, organization(id))));
        })
        // A changed registration goes back to review.
        .put('/organizations/:id', async (c) => {
          const id = c.req.param('id');
          manager(c, id);
          const org = organization(id);
          Object.assign(org, readRegistration(c, deps, await readJsonBody(c), org));
          org.verification = {
            ...org.verification,
            kyc_status: 'pending',
            reject_reason: [],
            last_updated: nowText(),
          };
          return c.json(ok({ id }));
        })
        .get('/organization-verify-requests/:id/status', (c) => {
          const id = c.req.param('id');
          anyMember(c, id);
          return c.json(ok(verificationAnswer(organization(id))));
        })
        // The booking rules govern every order from the organisation's posts: anyone reads them.
        .get('/organizations/:id/configs', (c) =>
          c.json(ok(configAnswer(organization(c.req.param('id'))))),
        )
        .get('/organizations/:id/limit', (c) => {
          const id = c.req.param('id');
          anyMember(c, id);
          return c.json(ok(limitAnswer(organization(id))));
        })
        .get('/organizations/:id/members', (c) => {
          const id = c.req.param('id');
          anyMember(c, id);
          return c.json(ok(organizations.adminsOf(id).map((m) => adminAnswer(c, deps, m))));
        })
        .get('/organizations/:id/workable-members', (c) => {
          const id = c.req.param('id');
          anyMember(c, id);
          const workers = organizations.members.filter(
            (m) => m.organization_id === id && m.has_work_task_permission,
          );
          return c.json(ok(workers.map((m) => workableMemberAnswer(c, deps, m))));
        })
        .delete('/organizations/:id/members/:memberId', (c) => {
          const id = c.req.param('id');
          const caller = manager(c, id);
          const target = memberOf(organizations, id, c.req.param('memberId'));
          requireRowOpen(organizations, caller, target);
          requireASuperAdminLeft(organizations, target, null);
          organizations.members.delete(target.member_id);
          return c.json(ok(null));
        })
        // An administrator link for a role the caller may hand out, while the package has room.
        .get('/organizations/:id/:role/invitations', (c) => {
          const id = c.req.param('id');
          const caller = manager(c, id);
          const role = writtenRole(c.req.param('role'));
          requireMayHandOut(caller, role);
          requireAdminRoom(organizations, organization(id));
          const invitation = openInvitation({
            kind: 'admin',
            organization_id: id,
            role,
            created_by: caller.user_id,
          });
          return c.json(ok(invitationLinkAnswer(deps, invitation.code)));
        })
        .post('/organizations/:id/member-invitations', async (c) => {
          const id = c.req.param('id');
          const caller = manager(c, id);
          const body = object(await readJsonBody(c), 'body');
          const invitation = openInvitation({
            kind: 'member',
            organization_id: id,
            role: 'member',
            created_by: caller.user_id,
            department: text(body, 'department', { empty: false }),
            position: text(body, 'position', { empty: false }),
          });
          return c.json(ok(invitationLinkAnswer(deps, invitation.code)));
        })
        // One request for a paid package, ever.
        .post('/organizations/:id/subscription-requests', async (c) => {
          const id = c.req.param('id');
          manager(c, id);
          const body = object(await readJsonBody(c), 'body');
          for (const key of ['contact_name', 'phone_number', 'brand_name', 'company_name']) {
            text(body, key, { empty: false });
          }
          const org = organization(id);
          if (org.verification.has_subscription_request) {
            throw conflict('A subscription request has been sent already');
          }
          org.verification.has_subscription_request = true;
          return c.json(ok({ subscription_request_id: `subreq-${randomUUID()}` }), 201);
        })
    );
  },
};
