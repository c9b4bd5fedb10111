import { ServiceStore } from '../../store/service-store';

/** The post service's data. Its feature adds the collections here, each with its seed. */
export class PostV2Store extends ServiceStore {}
