import type { IPaymentFacade } from '@/domains/payment/i-payment-facade';

/** The payment facade: no operation, since the app processes no payment. */
export class PaymentFacade implements IPaymentFacade {}
