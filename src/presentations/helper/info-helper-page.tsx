import { Fragment } from 'react';
import { getOrElse } from 'fp-ts/Option';
import { lineOfficialAccountId } from '@/constants/settings';
import { XString } from '@/core/extensions/x-string';
import { Logger } from '@/core/logging/logger';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseListTile } from '@/design_system/surfaces/base-list-tile';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import {
  KorvaneLineOfficialRemoteConfig,
  KorvaneUsefulLinkRemoteConfig,
} from '@/remote_config/remote-config-readers';
import styles from './info-helper-page.module.css';

/**
 * The customer-support LINE account: the remote one, else the built-in one (when the remote value
 * could not be read or is empty, since a chat without an account opens nothing useful).
 */
export function supportLineId(reader: KorvaneLineOfficialRemoteConfig): string {
  const remote = getOrElse(() => '')(reader.lineOfficialValue);
  return remote === '' ? lineOfficialAccountId : remote;
}

function opened(launch: Promise<void>): void {
  launch.catch((error: unknown) => registry.get(Logger).w('The link could not be opened', error));
}

/** Customer support on LINE, the user agreement and the privacy policy. */
export function InfoHelperPage() {
  return <InfoHelperView />;
}

function InfoHelperView() {
  const tiles = [
    {
      title: S.current.support_customer,
      onTap: () =>
        opened(
          XString.lauchLineContact(supportLineId(registry.get(KorvaneLineOfficialRemoteConfig))),
        ),
    },
    {
      title: S.current.user_agreement,
      onTap: () =>
        opened(XString.launchWebViewURL(registry.get(KorvaneUsefulLinkRemoteConfig).userAgreement)),
    },
    {
      title: S.current.privacy_policy,
      onTap: () =>
        opened(XString.launchWebViewURL(registry.get(KorvaneUsefulLinkRemoteConfig).privacyPolicy)),
    },
  ];
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.helper_data} showBack hasElevation={false} />
      <div className={styles.body}>
        <BaseSurface>
          {tiles.map((tile) => (
            <Fragment key={tile.title}>
              <BaseListTile title={tile.title} onTap={tile.onTap} />
              <BaseDivider />
            </Fragment>
          ))}
        </BaseSurface>
      </div>
    </div>
  );
}
