import { CategoryV2Store } from '../services/category-v2/category-v2-store';
import { LineStore } from '../services/line/line-store';
import { MapStore } from '../services/map/map-store';
import { MediaStore } from '../services/media/media-store';
import type { MediaSeed } from '../services/media/media-seed';
import { NewsStore } from '../services/news/news-store';
import { NotificationStore } from '../services/notification/notification-store';
import type { OrderSeed } from '../services/order/order-seed';
import { OrderStore } from '../services/order/order-store';
import type { OrganizationSeed } from '../services/organization/organization-seed';
import { OrganizationStore } from '../services/organization/organization-store';
import type { PostV2Seed } from '../services/post-v2/post-v2-seed';
import { PostV2Store } from '../services/post-v2/post-v2-store';
import { ProductStore } from '../services/product/product-store';
import { taskingSeeds, taskSeedOf, type TaskSeed } from '../services/task/task-seed';
import { TaskStore } from '../services/task/task-store';
import type { UserSeed } from '../services/user/user-seed';
import { UserAddressStore } from '../services/user/user-address-store';
import { UserStore } from '../services/user/user-store';
import { ServiceStore } from './service-store';

/** The seed of each store that has one; a store left out starts from its own demo seed. */
export interface StoreSeeds {
  readonly user: UserSeed;
  readonly organization: OrganizationSeed;
  readonly media: MediaSeed;
  readonly postV2: PostV2Seed;
  readonly order: OrderSeed;
  /** Without it, one task per order of the order seed, standing as the order does. */
  readonly task: TaskSeed;
}

/**
 * The in-memory data of the whole back end: one store per service, named after the service.
 * Routes read and change it directly; `reset` puts every store back to its seed.
 */
export class Store {
  readonly user: UserStore;
  readonly userAddress = new UserAddressStore();
  readonly map = new MapStore();
  readonly postV2: PostV2Store;
  readonly media: MediaStore;
  readonly news = new NewsStore();
  readonly categoryV2 = new CategoryV2Store();
  readonly organization: OrganizationStore;
  readonly order: OrderStore;
  readonly task: TaskStore;
  readonly product = new ProductStore();
  readonly notification = new NotificationStore();
  /** The fake LINE Login (not a service of the app's back end). */
  readonly line = new LineStore();

  constructor(seeds: Partial<StoreSeeds> = {}) {
    this.user = new UserStore(seeds.user);
    this.media = new MediaStore(seeds.media);
    this.postV2 = new PostV2Store(seeds.postV2);
    this.organization = new OrganizationStore(seeds.organization);
    // The demo's orders include those its task screens show.
    const orders = seeds.order ?? taskingSeeds.order;
    this.order = new OrderStore(orders);
    this.task = new TaskStore(seeds.task ?? taskSeedOf(orders.orders));
  }

  /** Every store back to its seed: records, uploaded files and open upload addresses. */
  reset(): void {
    // Every store this object holds, so that a store added above can never be left out.
    for (const value of Object.values(this)) if (value instanceof ServiceStore) value.reset();
  }
}
