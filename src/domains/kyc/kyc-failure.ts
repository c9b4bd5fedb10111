import { type FailureOf, failureMember, sharedFailures } from '@/core/errors/failure';

export const KYCFailure = {
  ...sharedFailures('KYCFailure'),
  uploadImageFailure: () => failureMember('KYCFailure', 'uploadImageFailure'),
};
export type KYCFailure = FailureOf<typeof KYCFailure>;
