import { ServiceStore } from '../../store/service-store';

/** The order service's data. Its feature adds the collections here, each with its seed. */
export class OrderStore extends ServiceStore {}
