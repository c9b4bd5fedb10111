import type { NavigationResolver, RouteGuard, Router } from '@/platform/router';

/**
 * Lets a navigation through only for a signed-in user with a filled profile. The root view
 * makes one for the router.
 *
 * For now every navigation goes through; the sign-in and profile checks come next.
 */
export class AuthGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver, _router: Router): void {
    resolver.next();
  }
}
