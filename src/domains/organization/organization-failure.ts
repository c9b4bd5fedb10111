import { type FailureOf, sharedFailures } from '@/core/errors/failure';

export const OrganizationFailure = sharedFailures('OrganizationFailure');
export type OrganizationFailure = FailureOf<typeof OrganizationFailure>;
