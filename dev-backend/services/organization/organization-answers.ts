import type { Context } from 'hono';
import { absoluteUrl, type ServiceDeps } from '../service';
import type {
  InvitationRecord,
  MemberRecord,
  OrganizationRecord,
  SubscriptionFeatureRecord,
} from './organization-record';

/** An organisation's registration record, as GET /organizations/{id} answers it. */
export function registrationAnswer(c: Context, deps: ServiceDeps, org: OrganizationRecord) {
  const {
    verification: _verification,
    subscription,
    member_limit: _limit,
    config: _config,
    ...registration
  } = org;
  return {
    ...registration,
    image_url: absoluteUrl(c, deps, org.image_url),
    certificate_url: absoluteUrl(c, deps, org.certificate_url),
    authorizer_url: absoluteUrl(c, deps, org.authorizer_url),
    has_subscription: subscription !== null,
    ...(subscription ? { subscription } : {}),
  };
}

/** The review of an organisation with its subscription flags. */
export function verificationAnswer(org: OrganizationRecord) {
  return {
    kyc_status: org.verification.kyc_status,
    reject_reason: org.verification.reject_reason,
    last_updated: org.verification.last_updated,
    has_subscription: org.subscription !== null,
    has_subscription_request: org.verification.has_subscription_request,
    category_has_subscription: org.verification.category_has_subscription,
  };
}

const noFeatures: SubscriptionFeatureRecord = {
  catalog: false,
  appointment: false,
  finance: false,
  review: false,
  team_management: false,
  report: false,
  work_status: false,
};

/** The features of the organisation's package; none without a package. */
export function featureAnswer(org: OrganizationRecord): SubscriptionFeatureRecord {
  return org.subscription?.subscription_feature ?? noFeatures;
}

/** What an invitation offers, read before accepting it. */
export function invitationInfoAnswer(invitation: InvitationRecord, org: OrganizationRecord) {
  return { organization_name: org.name, role: invitation.role };
}

/** The booking rules, as GET /organizations/{id}/configs answers them. */
export function configAnswer(org: OrganizationRecord) {
  return org.config;
}

/** The package's administrator limit, a count in text form as the service writes it. */
export function limitAnswer(org: OrganizationRecord) {
  return { member_limit: String(org.member_limit) };
}

/** The member's name and picture as the user service holds them. */
function person(c: Context, deps: ServiceDeps, member: MemberRecord) {
  const profile = deps.store.user.users.get(member.user_id)?.profile ?? null;
  return {
    name: profile ? `${profile.first_name} ${profile.last_name}`.trim() : '',
    user_profile_image_url: absoluteUrl(
      c,
      deps,
      profile?.profile_image_url ?? '/media/demo/avatar.jpg',
    ),
  };
}

/** One administrator row of GET /organizations/{id}/members. */
export function adminAnswer(c: Context, deps: ServiceDeps, member: MemberRecord) {
  const { name, user_profile_image_url } = person(c, deps, member);
  return {
    member_id: member.member_id,
    role: member.role,
    name,
    user_profile_image_url,
    user_id: member.user_id,
  };
}

/** One row of GET /organizations/{id}/workable-members. */
export function workableMemberAnswer(c: Context, deps: ServiceDeps, member: MemberRecord) {
  return {
    member_id: member.member_id,
    user_id: member.user_id,
    role: member.role,
    ...person(c, deps, member),
    has_work_task_permission: member.has_work_task_permission,
    ...(member.department === undefined ? {} : { department: member.department }),
    ...(member.position === undefined ? {} : { position: member.position }),
  };
}

/**
 * The link that opens the app on the invitation: the form the app's shell takes an invitation
 * from (".../ANY/organizations/invitation?code=…").
 */
export function invitationLinkAnswer(deps: ServiceDeps, code: string) {
  return {
    invitation_url: `${deps.appUrl}/link/organizations/invitation?code=${encodeURIComponent(code)}`,
  };
}
