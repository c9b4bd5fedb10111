import { getApp } from 'firebase/app';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { requestUrl } from '@/core/http/rest-client';
import { Logger } from '@/core/logging/logger';
import { IConnectivity } from '@/core/network/connectivity';
import { INotificationFacade } from '@/domains/notification/i-notification-facade';
import { NotificationRepository } from '@/domains/notification/notification-repository';
import { NotificationApi } from '@/infrastructures/notification/notification-api';
import { NotificationFacade } from '@/infrastructures/notification/notification-facade';
import { NotificationRepositoryImpl } from '@/infrastructures/notification/notification-repository-impl';
import { EventStreamPushMessaging } from '@/platform/push/event-stream-push-messaging';
import { FirebasePushMessaging } from '@/platform/push/firebase-push-messaging';
import { PushMessaging } from '@/platform/push/push-messaging';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

// Read here rather than from the settings module: only a constant of this module is folded, so
// that each kind of build keeps one push source and leaves the other out.
const isDemoBuild = import.meta.env.VITE_DEMO_BUILD === 'on';

/** Where the dev back end pushes a signed-in user's messages, below the notification service. */
const kDemoPushStreamPath = '/push-stream';

/** The notification client, repository and facade, and the push service they stand on. */
export function registerNotification(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      NotificationApi,
      (r) => new NotificationApi(r.get(HttpClient, authHttp), baseUrls(r).baseNotiUrl),
    )
    .registerLazySingleton(PushMessaging, (r) =>
      // Cloud Messaging has no emulator: demo and test builds get their pushes from the dev back end.
      isDemoBuild
        ? new EventStreamPushMessaging({
            streamUrl: () =>
              requestUrl(
                baseUrls(r).baseNotiUrl,
                r.get(HttpClient, authHttp).defaults.baseURL,
                kDemoPushStreamPath,
              ),
            idToken: () => r.get(TokenRefreshInterceptor).token(),
          })
        : new FirebasePushMessaging({
            app: () => getApp(),
            vapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY,
          }),
    )
    .registerLazySingleton(
      NotificationRepository,
      (r) =>
        new NotificationRepositoryImpl(
          r.get(PushMessaging),
          r.get(Logger),
          r.get(NotificationApi),
          r.get(IConnectivity),
        ),
    )
    .registerLazySingleton(
      INotificationFacade,
      (r) => new NotificationFacade(r.get(NotificationRepository)),
    );
}
