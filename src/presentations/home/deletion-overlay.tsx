import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { CSSProperties } from 'react';
import { UserAccountDeletionBloc } from '@/applications/account_deletion/user-account-deletion-bloc';
import { UserAccountDeletionEvent } from '@/applications/account_deletion/user-account-deletion-event';
import { formatDateBhuddha } from '@/core/utils/format-date-bhuddha';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseToast } from '@/design_system/dialogs/base-toast';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { SnackBarType } from '@/design_system/dialogs/snack-bar-type';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import styles from './deletion-overlay.module.css';
import { registerUser } from '@/injection/features/user-injection';

export interface DeletionOverlayProps {
  /** When the deletion takes effect. */
  readonly effectDate: Date;
  /** Called with false when the user closes the notice. */
  readonly onVisibilityChanged: (visible: boolean) => void;
}

/**
 * Lies over the home page while the account's deletion is pending: the date it takes effect
 * (always in Thai, Buddhist era) and a link that withdraws the request.
 */
export function DeletionOverlay(props: DeletionOverlayProps) {
  useRegistrations(registerUser);
  return (
    <BlocProvider
      type={UserAccountDeletionBloc}
      create={() => new UserAccountDeletionBloc(registry.get(IUserFacade), registry.get(Bus))}
    >
      <DeletionOverlayView {...props} />
    </BlocProvider>
  );
}

function DeletionOverlayView({ effectDate, onVisibilityChanged }: DeletionOverlayProps) {
  const bloc = useBloc(UserAccountDeletionBloc);
  const isLoading = useBlocSelector(UserAccountDeletionBloc, (state) => state.isLoading);
  const theme = useXTheme();
  const { textTheme } = useAppTheme();

  useBlocListener(UserAccountDeletionBloc, (_previous, next) => {
    const outcome = next.cancelFailureOrSuccessOption;
    if (O.isSome(outcome) && E.isRight(outcome.value)) {
      void showClosePopup(S.current.home_deletion_overlay_reject_title, {
        description: S.current.home_deletion_overlay_reject_description,
        showCloseButton: true,
      });
    }
  });

  const link = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(theme.kErrorColor),
  } as CSSProperties;
  return (
    <div className={styles.layer} data-testid="deletion-overlay">
      <div className={styles.notice}>
        <BaseToast
          type={SnackBarType.info}
          title={S.current.home_deletion_overlay_pending_title}
          message={S.current.home_deletion_overlay_pending_description(
            formatDateBhuddha(effectDate),
          )}
          showCloseButton
          onClose={() => onVisibilityChanged(false)}
          constraints={{ maxWidth: 500 }}
          footer={
            <button
              type="button"
              className={styles.cancel}
              style={link}
              onClick={() => bloc.add(UserAccountDeletionEvent.cancelDelete())}
            >
              {S.current.home_deletion_overlay_cancel_button}
            </button>
          }
        />
      </div>
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}
