import { getOrElse } from 'fp-ts/Option';
import { installedBuildNumber } from '@/constants/settings';
import { Logger } from '@/core/logging/logger';
import { showBaseDialog as showDialog } from '@/design_system/dialogs/dialogs-on-first-use';
import type { ShowOptions } from '@/design_system/dialogs/show-overlays';
import { ButtonColor } from '@/design_system/enums/button-color';
import { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { registry } from '@/platform/registry';
import type { NavigationResolver, RouteGuard, Router } from '@/platform/router';
import { MaintainanceRoute } from '@/presentations/maintainance/routes';
import type {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';

/** The build a forced update asks for when remote configuration names none. */
const kRequiredBuildWhenAbsent = 9_999_999;

export interface UseAppGuardOptions {
  /** The build number of the running bundle; this build's own by default. */
  readonly installedBuildNumber?: number;
  /** By default the registry's, looked up when needed. */
  readonly lifecycle?: () => AppLifecycle;
  readonly logger?: () => Logger;
  /** Where the dialogs open; the app's overlay stack by default. */
  readonly dialogs?: ShowOptions;
}

/**
 * Keeps the app out of use during maintenance and while an update is forced. One instance for
 * the whole app (a registry singleton), shared by the router and the home page.
 */
export class UseAppGuard implements RouteGuard {
  readonly #installed: number;
  readonly #lifecycle: () => AppLifecycle;
  readonly #logger: () => Logger;
  readonly #dialogs: ShowOptions;

  constructor(
    readonly maintenance: KorvaneMaintainanecRemoteConfig,
    readonly version: AppVersionRemoteConfig,
    options: UseAppGuardOptions = {},
  ) {
    this.#installed = options.installedBuildNumber ?? installedBuildNumber;
    this.#lifecycle = options.lifecycle ?? (() => registry.get(AppLifecycle));
    this.#logger = options.logger ?? (() => registry.get(Logger));
    this.#dialogs = options.dialogs ?? {};
  }

  async onNavigation(resolver: NavigationResolver, router: Router): Promise<void> {
    this.#logger().i(`UseAppGuard: ${resolver.route.name}`);
    // The first pages open unchecked; the home page runs both checks itself once it is shown.
    if (resolver.isStartUp) {
      resolver.next();
      return;
    }
    if (!(await this.checkMaintainance())) {
      resolver.next(false);
      router.root
        .replaceAll([new MaintainanceRoute()])
        .catch((error: unknown) => router.reportError(error));
      return;
    }
    if (!(await this.checkVersion())) {
      resolver.next(false);
      return;
    }
    resolver.next();
  }

  /** True when the app may be used: a browser is under maintenance while the "web" flag is on. */
  async checkMaintainance(): Promise<boolean> {
    return !this.maintenance.web;
  }

  /** Under maintenance, shows the notice whose only way out is closing the app. */
  async checkMaintainanceWithDialog(): Promise<void> {
    if (await this.checkMaintainance()) return;
    await showDialog(
      {
        title: 'ระบบปิดปรับปรุง',
        description: this.maintenance.message,
        confirmText: 'ตกลง',
        confirmFirst: false,
        showCloseButton: false,
        confirmColor: ButtonColor.primary,
        closeColor: ButtonColor.primary,
        isForce: true,
        onConfirm: () => this.#lifecycle().closeApp(),
      },
      this.#dialogs,
    );
  }

  /**
   * True unless an update is forced and this build is older than the one asked for; then shows
   * the update dialog, which stays until the app moves to the newer build.
   */
  async checkVersion(): Promise<boolean> {
    if (!this.version.forceUpdate) return true;
    const required = getOrElse(() => kRequiredBuildWhenAbsent)(this.version.buildNumber);
    if (this.#installed >= required) return true;
    await showDialog(
      {
        title: 'อัปเดทเวอร์ชัน',
        description: 'มีเวอร์ชันใหม่อยู่ กรุณาอัปเดทเวอร์ชันใหม่',
        confirmText: 'อัปเดทเวอร์ชัน',
        confirmFirst: false,
        showCloseButton: false,
        confirmColor: ButtonColor.primary,
        closeColor: ButtonColor.primary,
        isForce: true,
        onConfirm: () => {
          this.#lifecycle()
            .updateToNewestVersion()
            .catch((error: unknown) => this.#logger().e('The update could not start', error));
        },
      },
      this.#dialogs,
    );
    return false;
  }
}
