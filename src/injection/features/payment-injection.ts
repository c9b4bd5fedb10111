import { IPaymentFacade } from '@/domains/payment/i-payment-facade';
import { PaymentFacade } from '@/infrastructures/payment/payment-facade';
import type { Registry } from '@/platform/registry';

export function registerPayment(registry: Registry): Registry {
  return registry.registerLazySingleton(IPaymentFacade, () => new PaymentFacade());
}
