import { type FailureOf, sharedFailures } from '@/core/errors/failure';

export const ProductFailure = sharedFailures('ProductFailure');
export type ProductFailure = FailureOf<typeof ProductFailure>;
