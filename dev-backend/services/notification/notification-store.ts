import { ServiceStore } from '../../store/service-store';

/** The notification service's data. Its feature adds the collections here, each with its seed. */
export class NotificationStore extends ServiceStore {}
