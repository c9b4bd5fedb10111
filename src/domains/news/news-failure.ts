import { type FailureOf, sharedFailures } from '@/core/errors/failure';

export const NewsFailure = sharedFailures('NewsFailure');
export type NewsFailure = FailureOf<typeof NewsFailure>;
