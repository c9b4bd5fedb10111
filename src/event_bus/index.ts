export { Bus, type BusSubscription } from './bus';
export { NavigationBus, UpdateAuthBus } from './eventable';
