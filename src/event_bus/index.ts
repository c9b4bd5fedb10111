export { Bus, type BusSubscription } from './bus';
export { NavigationBus, OrganizationInfoBus, UpdateAuthBus } from './eventable';
