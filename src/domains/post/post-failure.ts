import { type FailureOf, failureMember, sharedFailures } from '@/core/errors/failure';

export const PostFailure = {
  ...sharedFailures('PostFailure'),
  positionDisableError: () => failureMember('PostFailure', 'positionDisableError'),
};
export type PostFailure = FailureOf<typeof PostFailure>;
