export { Bus, type BusListener, type BusStream, type BusSubscription } from './bus';
export {
  Eventable,
  ImageProgressBus,
  NavigationBus,
  OrganizationInfoBus,
  UpdateAuthBus,
} from './eventable';
