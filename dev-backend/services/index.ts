import { categoryV2Service } from './category-v2/category-v2-service';
import { mapService } from './map/map-service';
import { mediaService } from './media/media-service';
import { newsService } from './news/news-service';
import { notificationService } from './notification/notification-service';
import { orderService } from './order/order-service';
import { organizationService } from './organization/organization-service';
import { postV2Service } from './post-v2/post-v2-service';
import { productService } from './product/product-service';
import type { ServiceModule } from './service';
import { storageService } from './storage/storage-service';
import { taskService } from './task/task-service';
import { userService } from './user/user-service';

/**
 * Every service of the back end; the remote configuration's "api_endpoint" names each base path
 * but that of the storage, which the app reaches only through signed upload addresses.
 */
export const allServices: readonly ServiceModule[] = [
  userService,
  mapService,
  postV2Service,
  mediaService,
  newsService,
  categoryV2Service,
  organizationService,
  orderService,
  taskService,
  productService,
  notificationService,
  storageService,
];
