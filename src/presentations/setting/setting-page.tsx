import { Fragment } from 'react';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseListTile } from '@/design_system/surfaces/base-list-tile';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import { useRouter, type PageRouteInfo } from '@/platform/router';
import { DeleteAccountRoute } from '@/presentations/profile/routes';
import { LanguageSettingRoute } from './routes';
import styles from './setting-page.module.css';

interface SettingTile {
  readonly title: string;
  /** Absent: the setting is not offered yet; the tile is dimmed and does nothing. */
  readonly onTap?: () => void;
}

/** The user's settings: the language and account deletion (notifications and linked accounts later). */
export function SettingPage() {
  return <SettingView />;
}

function SettingView() {
  const router = useRouter();
  const open = (route: PageRouteInfo) => () => {
    router.push(route).catch((error: unknown) => router.reportError(error));
  };
  const tiles: readonly SettingTile[] = [
    { title: S.current.notification },
    { title: S.current.connect_account },
    { title: S.current.language_setting, onTap: open(new LanguageSettingRoute()) },
    { title: S.current.delete_user_account, onTap: open(new DeleteAccountRoute()) },
  ];
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.setting_label} showBack hasElevation={false} />
      <div className={styles.body}>
        <BaseSurface>
          {tiles.map((tile, index) => (
            <Fragment key={tile.title}>
              {index > 0 ? <BaseDivider indent={0} endIndent={0} /> : null}
              {tile.onTap === undefined ? (
                <div style={{ opacity: 0.25 }}>
                  <BaseListTile title={tile.title} onTap={() => {}} enabled={false} />
                </div>
              ) : (
                <BaseListTile title={tile.title} onTap={tile.onTap} />
              )}
            </Fragment>
          ))}
        </BaseSurface>
      </div>
    </div>
  );
}
