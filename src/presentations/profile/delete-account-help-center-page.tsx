import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { CSSProperties } from 'react';
import {
  kOwnDeleteReason,
  UserAccountDeletionBloc,
} from '@/applications/account_deletion/user-account-deletion-bloc';
import { UserAccountDeletionEvent } from '@/applications/account_deletion/user-account-deletion-event';
import type { UserAccountDeletionState } from '@/applications/account_deletion/user-account-deletion-state';
import { failureMessage } from '@/core/errors/failure-message';
import { IUserFacade } from '@/domains/user/i-user-facade';
import type { UserFailure } from '@/domains/user/user-failure';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { showBaseDialog } from '@/design_system/dialogs/show-overlays';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseFeatureWrapper } from '@/design_system/feature/base-feature-wrapper';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { BaseCheckBox } from '@/design_system/toggles/base-check-box';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { StackRouter, useRouter } from '@/platform/router';
import { LowHeading } from './deletion-texts';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { DeleteAccountDoneRoute } from './routes';
import styles from './delete-account.module.css';
import { registerUser } from '@/injection/features/user-injection';

const kOwnReasonMaxLength = 100;

/** The back end's reasons with its own "other" left out: the form always lists that one last. */
export function offeredReasons(reasons: readonly string[]): readonly string[] {
  return reasons.filter((reason) => reason.trim() !== kOwnDeleteReason);
}

/** "Proceed" needs a ticked reason, and some text (blanks count) for the own reason. */
export function canProceed(state: Pick<UserAccountDeletionState, 'selectedReasons' | 'ownReason'>) {
  if (state.selectedReasons.length === 0) return false;
  if (!state.selectedReasons.includes(kOwnDeleteReason)) return true;
  return O.getOrElse(() => '')(state.ownReason) !== '';
}

/** What the error bar says for a failed request. */
export function deletionFailureMessage(failure: UserFailure): string {
  return failureMessage(failure, S.current.common_somthing_wrong);
}

/** The deletion form: what will be lost, the reasons, and the request after a confirmation. */
export function DeleteAccountHelpCenterPage() {
  useRegistrations(registerUser);
  return (
    <BlocProvider
      type={UserAccountDeletionBloc}
      lazy={false}
      create={() => {
        const bloc = new UserAccountDeletionBloc(registry.get(IUserFacade), registry.get(Bus));
        bloc.add(UserAccountDeletionEvent.getDeleteReasons());
        return bloc;
      }}
    >
      <DeleteAccountHelpCenterView />
    </BlocProvider>
  );
}

function DeleteAccountHelpCenterView() {
  const router = useRouter();
  useBlocListener(
    UserAccountDeletionBloc,
    (_previous, next) => {
      if (O.isNone(next.deleteFailureOrSuccessOption)) return;
      const outcome = next.deleteFailureOrSuccessOption.value;
      if (E.isRight(outcome)) {
        // Only the first page stays under the done page: going back cannot reach this form.
        const root = router.root;
        if (root instanceof StackRouter) root.popUntilRoot();
        root.push(new DeleteAccountDoneRoute()).catch((error: unknown) => root.reportError(error));
        return;
      }
      showFlushBarError(
        deletionFailureMessage(outcome.left),
        FlushBarDuration.long,
        S.current.common_anything_wrong2,
      ).catch((error: unknown) => router.reportError(error));
    },
    (previous, next) => previous.deleteFailureOrSuccessOption !== next.deleteFailureOrSuccessOption,
  );

  return (
    <div className={styles.page} onPointerDown={closeKeyboardOnTapOutside}>
      <BaseNavBar title={S.current.me_support_center} centerTitle showBack hasElevation={false} />
      <div className={styles.body}>
        <LowHeading text={S.current.me_please_delete_reason} />
        <div className={styles.section}>
          <WarningSurface />
        </div>
        <LowHeading text={S.current.me_send_delete_account_request} />
        <BaseFeatureWrapper featureName="delete_account">
          <ReasonsSurface />
        </BaseFeatureWrapper>
      </div>
      <ProceedControl />
    </div>
  );
}

function WarningSurface() {
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const theme = useXTheme();
  const body = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(XColor.highEmp(theme.kOnSurfaceColor)),
  } as CSSProperties;
  const error = { color: cssColor(theme.kErrorColor) };
  const lost = [
    S.current.me_cannot_recover_data1,
    S.current.me_cannot_recover_data2,
    S.current.me_cannot_recover_data3,
    S.current.me_cannot_recover_data4,
    S.current.me_cannot_recover_data5,
    S.current.me_cannot_recover_data6,
  ];
  return (
    <BaseSurface>
      <div className={styles.warning}>
        <p className={styles.paragraph} style={body}>
          {S.current.me_system_alert_delete_user}
          <span style={error}>{` "${S.current.me_cannot_recovered}"`}</span>
          {lost.map((item) => `\n  • ${item}`).join('')}
        </p>
        <p
          className={styles.paragraph}
          style={textStyleCss(prominent.bodyMediumProminent ?? textTheme.bodyMedium)}
        >
          {S.current.me_still_delete_user}
        </p>
        <p className={styles.paragraph} style={body}>
          {S.current.me_fill_form_before_delete}
          <span style={error}>{S.current.me_in_7_day}</span>
        </p>
      </div>
    </BaseSurface>
  );
}

function ReasonsSurface() {
  const bloc = useBloc(UserAccountDeletionBloc);
  const reasons = useBlocSelector(UserAccountDeletionBloc, (state) => state.reasonsOrFailureOption);
  const selected = useBlocSelector(UserAccountDeletionBloc, (state) => state.selectedReasons);
  const ownReason = useBlocSelector(UserAccountDeletionBloc, (state) => state.ownReason);
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();

  let content;
  if (O.isNone(reasons)) {
    content = (
      <div className={styles.centred}>
        <BaseLoading />
      </div>
    );
  } else if (E.isLeft(reasons.value)) {
    content = <div className={styles.centred}>something went wrong</div>;
  } else {
    const ownTicked = selected.includes(kOwnDeleteReason);
    const tick = (reason: string) => () => bloc.add(UserAccountDeletionEvent.selectReason(reason));
    content = (
      <div className={styles.reasons}>
        <h3
          className={styles.heading}
          style={textStyleCss(prominent.bodyMediumProminent ?? textTheme.bodyMedium)}
        >
          {S.current.me_delete_reason}
        </h3>
        {offeredReasons(reasons.value.right).map((reason) => (
          <BaseCheckBox
            key={reason}
            label={reason}
            value={selected.includes(reason)}
            onTap={tick(reason)}
          />
        ))}
        <BaseCheckBox label={kOwnDeleteReason} value={ownTicked} onTap={tick(kOwnDeleteReason)} />
        <div className={styles.ownReason} style={{ opacity: ownTicked ? 1 : 0.3 }}>
          <BaseTextField
            label={S.current.me_send_more_data}
            initialValue={O.getOrElse(() => '')(ownReason)}
            isFloatingLabel
            enabled={ownTicked}
            keyboardType="multiline"
            minLines={4}
            maxLength={kOwnReasonMaxLength}
            onChanged={(text) => bloc.add(UserAccountDeletionEvent.typeOwnReason(text))}
          />
        </div>
      </div>
    );
  }
  return <BaseSurface>{content}</BaseSurface>;
}

function ProceedControl() {
  const bloc = useBloc(UserAccountDeletionBloc);
  const isLoading = useBlocSelector(UserAccountDeletionBloc, (state) => state.isLoading);
  const enabled = useBlocSelector(UserAccountDeletionBloc, canProceed);

  const handleDeleteUser = async () => {
    const answer = await showBaseDialog({
      title: S.current.me_confirm_delete_user,
      description: `${S.current.me_confirm_delete_user_description1} \n${S.current.me_confirm_delete_user_description2}`,
      confirmText: S.current.me_delete_account,
      closeText: S.current.common_later,
      confirmFirst: true,
      showCloseButton: true,
      confirmColor: ButtonColor.error,
      closeColor: ButtonColor.error,
    });
    if (answer === true) bloc.add(UserAccountDeletionEvent.requestDelete());
  };

  return (
    <div className={styles.action}>
      <div
        className={styles.actionLayer}
        data-shown={!isLoading}
        inert={isLoading}
        aria-hidden={isLoading || undefined}
      >
        <BaseButton
          text={S.current.me_take_action}
          isDisabled={!enabled}
          onPressed={() => {
            void handleDeleteUser();
          }}
        />
      </div>
      <div className={styles.actionLayer} data-shown={isLoading}>
        {isLoading ? (
          <div className={styles.centred} style={{ minHeight: 0 }}>
            <BaseLoading />
          </div>
        ) : null}
      </div>
    </div>
  );
}
