import { ServiceStore } from '../../store/service-store';

/** The map service's data. Its feature adds the collections here, each with its seed. */
export class MapStore extends ServiceStore {}
