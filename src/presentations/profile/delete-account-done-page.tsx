import { circleCheckSolid } from '@/design_system/icons';
import type { CSSProperties } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { EAuthStatus } from '@/applications/auth/auth-state';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBlocListener } from '@/platform/bloc';
import { useRouter, type Router } from '@/platform/router';
import { BaseRoute } from '@/presentations/base/routes';
import { HomeRoute } from '@/presentations/home/routes';
import styles from './delete-account.module.css';

/** The whole app stack becomes the tab shell on its home tab. */
function navigateHome(router: Router): void {
  router.root
    .replaceAll([new BaseRoute([new HomeRoute()])])
    .catch((error: unknown) => router.reportError(error));
}

/** The deletion request was received. */
export function DeleteAccountDonePage() {
  return <DeleteAccountDoneView />;
}

function DeleteAccountDoneView() {
  const router = useRouter();
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();

  // The profile read the request set off failed: the user is signed out and goes home.
  useBlocListener(AuthBloc, (_previous, next) => {
    if (next.status === EAuthStatus.unauthenticated) navigateHome(router);
  });

  const small = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
  } as CSSProperties;
  const descriptions = [
    S.current.me_delete_description1,
    S.current.me_delete_description2,
    S.current.me_delete_description3,
    S.current.me_delete_description4,
  ];
  return (
    <div className={styles.page}>
      <div className={styles.done}>
        <Icon glyph={circleCheckSolid} size={160} color={theme.kPrimaryColor} />
        <h1
          className={styles.heading}
          style={textStyleCss(prominent.titleMediumProminent ?? textTheme.titleMedium)}
        >
          {S.current.me_send_delete_request}
        </h1>
        <p className={styles.doneText} style={small}>
          {S.current.me_receive_delete_request}
          {S.current.me_system_will_check_request}
          <span style={{ color: cssColor(theme.kErrorColor) }}>{S.current.me_delete_in('7')}</span>
          {descriptions.map((line) => `\n${line}`).join('')}
          {'\n'}
        </p>
      </div>
      <div className={styles.action}>
        <BaseButton
          text={S.current.common_back_to_home}
          buttonColor={ButtonColor.primary}
          onPressed={() => navigateHome(router)}
        />
      </div>
    </div>
  );
}
