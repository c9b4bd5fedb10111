import * as O from 'fp-ts/Option';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { NotificationDestination } from '@/domains/notification/notification-destination';
import type { PageRouteInfo, Router } from '@/platform/router';
import { NotificationRoute, NotificationsRoute } from '@/presentations/home/routes';
import {
  OrganizationBaseRoute,
  OrganizationMenuRoute,
  OrganizationRegistrationRoute,
} from '@/presentations/organization/routes';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import { ProfileRoute } from '@/presentations/profile/routes';

/** Opens the destination from a page's router (or the root router). */
export function openNotificationDestination(
  router: Router,
  destination: NotificationDestination,
): void {
  const report = (error: unknown) => router.reportError(error);
  const open = (route: PageRouteInfo) => void router.push(route).catch(report);
  switch (destination.kind) {
    case 'organizationMenu':
      // Pushing a tab switches to it; the menu then opens over the shell.
      router.push(new ProfileRoute()).then(() => open(new OrganizationMenuRoute()), report);
      return;
    case 'organizationRegistration':
      open(new OrganizationBaseRoute([new OrganizationRegistrationRoute()]));
      return;
    case 'profile':
      open(new ProfileRoute());
      return;
    case 'post':
      open(
        new PostBlocProviderRoute(
          { postId: destination.postId, type: CategorySupportTheme.goodsAndService },
          [new PostRoute({ postPreload: O.none })],
        ),
      );
      return;
    case 'notification':
      // Without an id there is no screen of its own to show: the list holds it.
      open(
        destination.id === ''
          ? new NotificationsRoute()
          : new NotificationRoute({ notificationId: destination.id }),
      );
      return;
  }
}
