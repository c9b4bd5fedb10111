import type { InvitationInfo } from '@/domains/organization/invitation-info';
import type { OrganizationConfig } from '@/domains/organization/organization-config';
import type { OrganizationKycStatus } from '@/domains/organization/organization-kyc-status';
import type { Subscription } from '@/domains/post/subscription';
import { InvitationInfoDto } from '@/infrastructures/organization/invitation-info-dto';
import { OrganizationConfigDto } from '@/infrastructures/organization/organization-config-dto';
import { OrganizationKycStatusDto } from '@/infrastructures/organization/organization-kyc-status-dto';
import { SubscriptionFeatureDto } from '@/infrastructures/organization/subscription-feature-dto';
import {
  configAnswer,
  featureAnswer,
  invitationInfoAnswer,
  verificationAnswer,
} from '../../dev-backend/services/organization/organization-answers';
import type {
  OrganizationConfigRecord,
  OrganizationRecord,
  OrganizationVerificationRecord,
  SubscriptionFeatureRecord,
} from '../../dev-backend/services/organization/organization-record';
import {
  demoOrganizationId,
  organizationSeed,
} from '../../dev-backend/services/organization/organization-seed';

// Organisation values for tests, made from the dev back end's own seed and answers and read
// through the app's own DTOs: a test that needs "the café's review status" gets exactly what the
// app would get from the dev back end, and a change to either side shows up here.

export { demoOrganizationId };
export { demoUid } from '../../dev-backend/services/user/demo-accounts';

export type DemoOrganization = keyof typeof demoOrganizationId;

/** A seeded organisation's record (wire keys, as the seed writes them) with `changes` on top. */
function organizationRecord(
  which: DemoOrganization,
  changes: Partial<OrganizationRecord> = {},
): OrganizationRecord {
  const seeded = organizationSeed.organizations.find((org) => org.id === demoOrganizationId[which]);
  if (!seeded) throw new Error(`The organisation seed has no "${which}"`);
  return structuredClone({ ...seeded, ...changes });
}

/** The review status the app reads for a seeded organisation, its review changed by `changes`. */
export function organizationKycStatus(
  which: DemoOrganization,
  changes: Partial<OrganizationVerificationRecord> = {},
): OrganizationKycStatus {
  const record = organizationRecord(which);
  const answer = verificationAnswer({
    ...record,
    verification: { ...record.verification, ...changes },
  });
  return OrganizationKycStatusDto.fromJson(answer).toDomain();
}

/** The subscription of a seeded organisation, as the app reads it. */
export function organizationSubscription(
  which: DemoOrganization,
  changes: Partial<SubscriptionFeatureRecord> = {},
): Subscription {
  return SubscriptionFeatureDto.fromJson({
    ...featureAnswer(organizationRecord(which)),
    ...changes,
  }).toDomain();
}

/** What the seeded invitation with this code offers, as the app reads it. */
export function invitationInfo(code: string): InvitationInfo {
  const invitation = organizationSeed.invitations.find((seeded) => seeded.code === code);
  if (!invitation) throw new Error(`The organisation seed has no invitation "${code}"`);
  const org = organizationSeed.organizations.find(({ id }) => id === invitation.organization_id)!;
  return InvitationInfoDto.fromJson(invitationInfoAnswer(invitation, org)).toDomain(code);
}

/** The booking rules the app reads for a seeded organisation, with `changes` to them. */
export function organizationConfig(
  which: DemoOrganization,
  changes: Partial<OrganizationConfigRecord> = {},
): OrganizationConfig {
  const record = organizationRecord(which);
  return OrganizationConfigDto.fromJson(
    configAnswer({ ...record, config: { ...record.config, ...changes } }),
  ).toDomain();
}
