import * as E from 'fp-ts/Either';
import { CategoryFailure } from '@/domains/category/category-failure';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { INotificationFacade } from '@/domains/notification/i-notification-facade';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import type { Registry } from '@/platform/registry';
import { loadedOnFirstCall, onFirstCall } from './loaded-on-first-call';

/**
 * The services of the holders the root view makes at start-up (the notification centre, the
 * categories), under the instance name `onFirstCall`: stand-ins whose first call loads their
 * feature. The holders are there from the first frame; their features' code is not in the
 * entry chunk. Pages resolve the features' own registrations, which they install.
 */
export function registerAtOnceServices(registry: Registry): Registry {
  return registry
    .registerLazySingleton(
      INotificationFacade,
      () =>
        loadedOnFirstCall(
          registry,
          INotificationFacade,
          {
            initiate: true,
            getNotifications: true,
            getNotificationsByID: true,
            setUserToken: true,
            getToken: true,
            initialMessage: true,
            listenOnOpenedApp: true,
            onTokenChange: true,
            listenMessage: true,
          },
          () => import('./features/notification-injection').then((m) => m.registerNotification),
          // The feature tells no failure of the network apart: any failed call is `unknowError`.
          () => E.left<NotificationFailure, never>(NotificationFailure.unknowError()),
        ),
      onFirstCall,
    )
    .registerLazySingleton(
      ICategoryFacade,
      () =>
        loadedOnFirstCall(
          registry,
          ICategoryFacade,
          {
            getCategories: true,
            getOrgCategories: true,
            searchCategory: true,
            getCategoryById: true,
          },
          () => import('./features/category-injection').then((m) => m.registerCategory),
          () => E.left<CategoryFailure, never>(CategoryFailure.internetError()),
        ),
      onFirstCall,
    );
}
