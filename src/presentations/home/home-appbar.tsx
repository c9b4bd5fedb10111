import * as O from 'fp-ts/Option';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { useXTheme } from '@/design_system/theme/x-theme';
import { PlainNetworkImage } from '@/image/plain-network-image';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { NotificationsRoute } from './routes';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import styles from './home.module.css';

/** The preferred height of the home bar. */
const kHomeAppbarHeight = 64;

/** The home page's bar: the horizontal logo in the middle, the bell to the notifications. */
export function HomeAppbar() {
  const theme = useXTheme();
  const router = useRouter();
  const logo = registry.get(AssetsRemoteConfig).logoHorizontal;
  return (
    <header className={styles.appBar} style={{ height: kHomeAppbarHeight }}>
      <h1 className={styles.title}>
        {O.isSome(logo) ? <PlainNetworkImage url={logo.value.path} height={30} /> : null}
        <span className={styles.hidden}>{S.current.menu_home}</span>
      </h1>
      <button
        type="button"
        className={styles.bell}
        aria-label={S.current.notification}
        onClick={() =>
          void router
            .push(new NotificationsRoute())
            .catch((error: unknown) => router.reportError(error))
        }
      >
        <Icon glyph={glyphs.bellRegular} size={20} color={theme.kPrimaryColor} />
      </button>
    </header>
  );
}
