import type { NavigationResolver, RouteGuard, Router } from '@/platform/router';
import type {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';

/**
 * Keeps the app out of use during maintenance and while an update is forced. One instance for
 * the whole app (a registry singleton), shared by the router and the home page.
 *
 * For now every navigation goes through; the maintenance and version checks come next.
 */
export class UseAppGuard implements RouteGuard {
  constructor(
    readonly maintenance: KorvaneMaintainanecRemoteConfig,
    readonly version: AppVersionRemoteConfig,
  ) {}

  onNavigation(resolver: NavigationResolver, _router: Router): void {
    resolver.next();
  }
}
