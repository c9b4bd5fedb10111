import type { Router } from '@/platform/router';
import { UpgradeBaseRoute, UpgradeDetailRoute } from '@/presentations/organization/routes';

/** What decides how an organisation upgrades: its summary's flags, false where none is loaded. */
export interface UpgradeFlags {
  readonly isAlreadySubscribed: boolean;
  readonly isSubscribing: boolean;
}

/**
 * The in-app trial flow for an organisation with neither a package nor a sent request; anything
 * else upgrades on the business web portal, whose address the dialog offers for copying. Returns
 * at once: neither the flow nor the dialog is awaited. The dialog's code loads on the first tap,
 * so the screens that offer the upgrade carry none of it.
 */
export function upgradeOrganization(router: Router, flags: UpgradeFlags): void {
  if (!flags.isAlreadySubscribed && !flags.isSubscribing) {
    router.root
      .push(new UpgradeBaseRoute([new UpgradeDetailRoute()]))
      .catch((error: unknown) => router.reportError(error));
    return;
  }
  import('@/design_system/dialogs/web-portal-dialog')
    .then(({ showWebportalLink, WebPortalType }) => showWebportalLink(WebPortalType.subscription))
    .catch((error: unknown) => router.reportError(error));
}
