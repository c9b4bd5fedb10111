import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { requireOrganizationRole } from '../../http/authorization';
import { notFound, ok } from '../../http/envelope';
import { authenticateWhenSent } from '../../http/id-token';
import type { ServiceModule } from '../service';
import { organizationUploadAddressRoutes } from '../storage/upload-addresses';
import {
  featureAnswer,
  invitationInfoAnswer,
  registrationAnswer,
  verificationAnswer,
} from './organization-answers';
import { organizationRoles } from './organization-record';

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
    return (
      new Hono<AppEnv>()
        .route('/', organizationUploadAddressRoutes(deps))
        // Any signed-in user with the code may read what the invitation offers.
        .get('/organizations/invitations/:code/organization-name', (c) => {
          const invitation = organizations.invitations.get(c.req.param('code'));
          if (!invitation) throw notFound('Invitation not found');
          return c.json(
            ok(invitationInfoAnswer(invitation, organization(invitation.organization_id))),
          );
        })
        // The registration, with its documents, is for the organisation's own people.
        .get('/organizations/:id', (c) => {
          const id = c.req.param('id');
          requireOrganizationRole(c, organizations, id, organizationRoles);
          return c.json(ok(registrationAnswer(c, deps, organization(id))));
        })
        .get('/organization-verify-requests/:id/status', (c) => {
          const id = c.req.param('id');
          requireOrganizationRole(c, organizations, id, organizationRoles);
          return c.json(ok(verificationAnswer(organization(id))));
        })
    );
  },
};
