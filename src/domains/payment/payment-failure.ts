import { type FailureOf, sharedFailures } from '@/core/errors/failure';

/** The failures of the payment facade; it offers no call yet, so none is ever made. */
export const PaymentFailure = sharedFailures('PaymentFailure');
export type PaymentFailure = FailureOf<typeof PaymentFailure>;
