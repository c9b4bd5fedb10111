import { type FailureOf, sharedFailures } from '@/core/errors/failure';

export const UserFailure = sharedFailures('UserFailure');
export type UserFailure = FailureOf<typeof UserFailure>;
