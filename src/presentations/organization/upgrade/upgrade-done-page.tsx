/*
 * Ends the flow with a confirmation, a tappable text and a way back to the main page. Two remote
 * config values feed it: the tappable text is looked up while drawing, the LINE contact only on
 * the tap.
 */
import { XString } from '@/core/extensions/x-string';
import { Logger } from '@/core/logging/logger';
import { BaseButton } from '@/design_system/buttons/base-button';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { StackRouter, useRouter } from '@/platform/router';
import {
  KorvaneLineOfficialRemoteConfig,
  KorvaneUsefulLinkRemoteConfig,
} from '@/remote_config/remote-config-readers';
import styles from './upgrade-pages.module.css';

/**
 * The request is sent: when to expect the team's call, and the page about packages, whose tap
 * opens a chat with the upgrade team on LINE.
 */
export function UpgradeDonePage() {
  const router = useRouter();
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const subscriptionInfo = registry.get(KorvaneUsefulLinkRemoteConfig).subscriptionInfo;
  const chat = () => {
    // Looked up inside the handler, so the tap uses the value the config holds at that moment.
    const lineId = registry.get(KorvaneLineOfficialRemoteConfig).lineUpgradeOrg;
    // Without LINE the tap does nothing visible; the log keeps why.
    XString.lauchLineContact(lineId).catch((error: unknown) =>
      registry.get(Logger).w('LINE could not be opened', error),
    );
  };
  // Shared by both paragraphs and the tappable text, which spreads it and then sets its own
  // colour; the later key wins.
  const body = { ...textStyleCss(textTheme.bodyMedium), color: cssColor(theme.kOnSurfaceColor) };
  return (
    <div className={styles.page}>
      <div className={styles.doneBody}>
        <Icon glyph={glyphs.circleCheckRegular} size={96} color={theme.kPrimaryColor} />
        <h1 className={styles.title} style={textStyleCss(textTheme.titleLarge)}>
          {S.current.upgrade_pack_done_title}
        </h1>
        <p className={styles.centred} style={body}>
          {`${S.current.upgrade_pack_done_description1}\n${S.current.upgrade_pack_done_description2}\n`}
        </p>
        <p className={styles.centred} style={body}>
          {`\n${S.current.upgrade_pack_done_description3}`}
        </p>
        <button
          type="button"
          className={styles.link}
          style={{ ...body, color: cssColor(theme.kPrimaryColor) }}
          onClick={chat}
        >
          {subscriptionInfo}
        </button>
      </div>
      <div className={styles.bottom}>
        <BaseButton
          text={S.current.common_back_to_main}
          onPressed={() => {
            // Popping until the root drops the flow and whatever lies between it and the first
            // page, where a single pop would reveal just the page beneath the flow. The instanceof
            // check narrows the type to the router that has popUntilRoot; with another kind of
            // root the button does nothing.
            const root = router.root;
            if (root instanceof StackRouter) root.popUntilRoot();
          }}
        />
      </div>
    </div>
  );
}
