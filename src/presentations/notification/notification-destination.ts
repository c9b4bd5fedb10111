import * as O from 'fp-ts/Option';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { ENotificationType } from '@/domains/notification/e-notification-type';
import type { PageRouteInfo, Router } from '@/platform/router';
import { NotificationRoute } from '@/presentations/home/routes';
import {
  OrganizationBaseRoute,
  OrganizationMenuRoute,
  OrganizationRegistrationRoute,
} from '@/presentations/organization/routes';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import { ProfileRoute } from '@/presentations/profile/routes';

/** What a tap on a notification of some kind opens. */
export type NotificationDestination =
  /** The profile tab, then the organisation menu over it. */
  | { readonly kind: 'organizationMenu' }
  | { readonly kind: 'organizationRegistration' }
  | { readonly kind: 'profile' }
  | { readonly kind: 'post'; readonly postId: string }
  /** The notification's own screen. */
  | { readonly kind: 'notification'; readonly id: string };

/**
 * The destination of a notification of `type`: the identity-check kinds lead to the profile or
 * the organisation screens, the post kinds to the post (an absent object id is the empty id), and
 * every other kind to the notification's own screen, bookings and subscriptions included.
 */
export function notificationDestination(
  type: ENotificationType,
  ids: { readonly id: string; readonly objectId: O.Option<string> },
): NotificationDestination {
  switch (type) {
    case ENotificationType.OrgKYCSuccess:
      return { kind: 'organizationMenu' };
    case ENotificationType.OrgKYCReject:
      return { kind: 'organizationRegistration' };
    case ENotificationType.UserKYC:
      return { kind: 'profile' };
    case ENotificationType.PostOrg:
    case ENotificationType.PostUser:
      return { kind: 'post', postId: O.getOrElse(() => '')(ids.objectId) };
    default:
      return { kind: 'notification', id: ids.id };
  }
}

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
      open(new NotificationRoute({ notificationId: destination.id }));
      return;
  }
}
