import { ServiceStore } from '../../store/service-store';

/** The task service's data. Its feature adds the collections here, each with its seed. */
export class TaskStore extends ServiceStore {}
