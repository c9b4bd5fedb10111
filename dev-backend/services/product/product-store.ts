import { ServiceStore } from '../../store/service-store';

/** The product service's data. Its feature adds the collections here, each with its seed. */
export class ProductStore extends ServiceStore {}
