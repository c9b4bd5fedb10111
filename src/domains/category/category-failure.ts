import { type FailureOf, sharedFailures } from '@/core/errors/failure';

export const CategoryFailure = sharedFailures('CategoryFailure');
export type CategoryFailure = FailureOf<typeof CategoryFailure>;
