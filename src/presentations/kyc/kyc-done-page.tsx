import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { useMaybePop } from '@/design_system/nav/page-closer';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import styles from './kyc.module.css';

/** The identity check was sent: how long its review takes. */
export function KycDonePage() {
  return <KycDoneView />;
}

function KycDoneView() {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  // The capture screen gave its place to this page: closing it goes back to where it was opened.
  const close = useMaybePop();
  const text = { ...textStyleCss(textTheme.bodyMedium), color: cssColor(theme.kOnSurfaceColor) };
  return (
    <div className={styles.done}>
      <div className={styles.doneBody}>
        <Icon glyph={glyphs.badgeCheckSolid} size={128} color={theme.kPrimaryColor} />
        <h1
          className={styles.doneTitle}
          style={{
            ...textStyleCss(prominent.titleLargeProminent ?? textTheme.titleLarge),
            color: cssColor(theme.kOnSurfaceColor),
          }}
        >
          {S.current.kyc_thank_kyc}
        </h1>
        <p className={styles.doneText} style={text}>
          {S.current.kyc_receive_data}
        </p>
        <p
          className={styles.doneWait}
          style={{ ...text, color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)) }}
        >
          {S.current.kyc_wait_for_approve}
        </p>
      </div>
      <BaseButton text={S.current.common_complete} buttonColor={ButtonColor.primary} onPressed={close} />
    </div>
  );
}
