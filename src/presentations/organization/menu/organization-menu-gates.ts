import * as O from 'fp-ts/Option';
import type { OrganizationInfo } from '@/domains/organization/organization-info';

/** What a tap on the member entry or the catalogue entry leads to, before its own action. */
export type PackageGate = 'notSubscribed' | 'notInPackage' | 'open';

/** The entries that depend on the organisation's summary, and where their taps lead. */
export interface MenuGates {
  /** The member and catalogue entries; none before a summary is loaded, or after a failed load. */
  readonly packageEntries: O.Option<{
    readonly members: PackageGate;
    readonly catalog: PackageGate;
  }>;
  readonly showsUpgrade: boolean;
}

const gate = (info: OrganizationInfo, inPackage: boolean): PackageGate =>
  !info.isSubscribing ? 'notSubscribed' : inPackage ? 'open' : 'notInPackage';

/**
 * The menu's gates from the last summary: the package entries and the upgrade exist only for an
 * organisation whose category offers a package; the upgrade goes once a request has been sent.
 * A missing subscription counts as a package without any of the features.
 */
export function menuGates(info: O.Option<OrganizationInfo>): MenuGates {
  if (O.isNone(info) || !info.value.canSubscribe) {
    return { packageEntries: O.none, showsUpgrade: false };
  }
  const summary = info.value;
  const feature = O.toUndefined(summary.subscription)?.feature;
  return {
    packageEntries: O.some({
      members: gate(summary, feature?.teamManagement ?? false),
      catalog: gate(summary, feature?.catalog ?? false),
    }),
    showsUpgrade: !summary.isAlreadySubscribed,
  };
}
