import { createToken } from '@/platform/registry';
import type { IOrderRepository } from './i-order-repository';

/** What the order form, the cancel reasons and the bookings screens ask of the order service. */
export type IOrderFacade = IOrderRepository;
export const IOrderFacade = createToken<IOrderFacade>('IOrderFacade');
