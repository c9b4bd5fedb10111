import { createToken } from '@/platform/registry';

/**
 * The payment service as the card screens will ask it. The app charges nothing, so it has no
 * operation yet; the card state holder is built with it all the same.
 */
export type IPaymentFacade = Readonly<Record<never, never>>;
export const IPaymentFacade = createToken<IPaymentFacade>('IPaymentFacade');
