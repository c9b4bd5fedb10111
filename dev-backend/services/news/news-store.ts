import { ServiceStore } from '../../store/service-store';

/** The news service's data. Its feature adds the collections here, each with its seed. */
export class NewsStore extends ServiceStore {}
