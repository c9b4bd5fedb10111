import { type FailureOf, sharedFailures } from '@/core/errors/failure';

export const OrderFailure = sharedFailures('OrderFailure');
export type OrderFailure = FailureOf<typeof OrderFailure>;
