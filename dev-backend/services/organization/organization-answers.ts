import type { Context } from 'hono';
import { absoluteUrl, type ServiceDeps } from '../service';
import type {
  InvitationRecord,
  OrganizationRecord,
  SubscriptionFeatureRecord,
} from './organization-record';

/** An organisation's registration record, as GET /organizations/{id} answers it. */
export function registrationAnswer(c: Context, deps: ServiceDeps, org: OrganizationRecord) {
  const { verification: _verification, subscription, ...registration } = org;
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
