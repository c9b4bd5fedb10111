import { ServiceStore } from '../../store/service-store';

/** The category service's data. Its feature adds the collections here, each with its seed. */
export class CategoryV2Store extends ServiceStore {}
