/*
 * Shows the form on which a business is registered, or on which its stored registration is edited.
 * The inputs share one OrganizationRegistrationFormBloc: each reads its value from the bloc's
 * state and sends changes back as events, so the page passes no values between them. Submitting
 * asks for confirmation and then adds an event; the result comes back through the state, where a
 * listener opens the done page or shows an error bar. Leaving with unsaved changes is held up
 * until the user has answered a popup. KycStatusBloc separately feeds the review banner and shares
 * the loading overlay.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { failureMessage } from '@/core/errors/failure-message';
import { valueEquals } from '@/core/utils/value-equals';
import { BaseLoading, OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseAvatar } from '@/design_system/cards/base-avatar';
import { FlushBarDuration } from '@/design_system/dialogs/flush-bar-duration';
import { showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { showBaseDialog } from '@/design_system/dialogs/show-overlays';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { ButtonColor } from '@/design_system/enums/button-color';
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { SubTitleText, TitleText } from '@/design_system/text/title-text';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useBackAction, useBackCheck, useRouter, type Router } from '@/platform/router';
import { CreateOrganizationDoneRoute } from '@/presentations/organization/routes';
import { KycStatusBloc } from './kyc-status-bloc';
import { OrganizationKycWidget } from './organization-kyc-widget';
import { OrganizationRegistrationFormBloc } from './organization-registration-form-bloc';
import { OrganizationRegistrationFormEvent as Ev } from './organization-registration-form-event';
import type { OrganizationRegistrationFormState } from './organization-registration-form-state';
import { formOf } from './registration-form-of';
import {
  BrandNameInput,
  CompanyNameInput,
  DocumentInput,
  LocationInput,
  MainCategoryInput,
  SubCategoryInput,
} from './registration-fields';
import styles from './organization-registration.module.css';

/** The registration screen, once the signed-in user's profile is there to work from. */
export function OrganizationRegistrationPage() {
  // Selects a plain boolean, so the page follows only whether a profile exists, not each change
  // within it. The form is a component of its own so that its hooks first run when the profile is
  // there.
  const hasProfile = useBlocSelector(AuthBloc, (state) => O.isSome(state.profile));
  if (!hasProfile) {
    return (
      <div className={styles.loadingPage}>
        <BaseLoading />
      </div>
    );
  }
  return <OrganizationRegistrationView />;
}

/** Asks before sending: the back end's review takes time, and an edit starts a new one. */
async function confirmSubmit(isEdit: boolean): Promise<boolean> {
  const s = S.current;
  // An edit and a first registration run through the same dialog with different wording; only the
  // texts depend on isEdit.
  const answer = await showBaseDialog({
    title: isEdit ? s.edit_bu_profile : s.edit_confirm_data,
    description: isEdit ? s.edit_bu_profile_description : s.edit_confirm_data_description,
    confirmText: s.common_confirm,
    closeText: isEdit ? s.edit_back_to_profile : s.edit_recheck_data,
    confirmFirst: true,
    showCloseButton: false,
    confirmColor: ButtonColor.primary,
    closeColor: ButtonColor.primary,
    isForce: false,
  });
  // Anything but an explicit true, such as undefined, counts as a no and nothing is sent.
  return answer === true;
}

/** Leaving drops the entries: asks first, and closes the whole flow unless told to stay. */
async function askLeave(router: Router): Promise<void> {
  const s = S.current;
  // The confirming button is the one that stays, so the answer reads the other way round from
  // confirmSubmit: true keeps the screen, a falsy answer leaves it.
  const stay = await showPopup(s.edit_bu_profile, {
    description: s.bu_close_not_save,
    confirmText: s.bu_back_edit_btn,
    closeText: s.bu_close_not_save_btn,
    confirmFirst: true,
  });
  // Popped on the root router, because the form is a child page inside the flow's own host route.
  if (!stay) router.root.pop();
}

/**
 * The one part of the state the listener below compares.
 */
const outcomeOf = (state: OrganizationRegistrationFormState) => state.failureOrSuccess;

function OrganizationRegistrationView() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const router = useRouter();
  const back = useBackAction();
  // Navigation, popups and bars return promises that nobody here awaits; their rejections are
  // passed to the router instead of getting lost.
  const report = (error: unknown) => router.reportError(error);

  // The check has to answer at once, but the popup answers later. With changes it therefore
  // returns false to block this attempt, and askLeave closes the flow itself if the user chooses
  // to go. It reads bloc.state when called, so it sees the latest edits and not those of the last
  // render.
  useBackCheck(() => {
    if (!bloc.state.isEditted) return true;
    askLeave(router).catch(report);
    return false;
  });

  // The last argument lets the listener run only when the outcome itself has changed. Typing after
  // a failed save also produces new states, but they carry the same outcome and so don't show the
  // error bar again.
  useBlocListener(
    OrganizationRegistrationFormBloc,
    (_previous, next) => {
      // An outcome that goes back to none is a change too, but there is nothing to report.
      if (O.isNone(next.failureOrSuccess)) return;
      const outcome = next.failureOrSuccess.value;
      if (E.isRight(outcome)) {
        // Replaces the form instead of stacking on it, so going back from the done page doesn't
        // return to a form already sent.
        router.replace(new CreateOrganizationDoneRoute()).catch(report);
        return;
      }
      // A failure leaves the screen and its entries in place, so the user can correct them and
      // submit again.
      showFlushBarError(
        failureMessage(outcome.left, S.current.common_somthing_wrong),
        FlushBarDuration.long,
        S.current.something_wrong,
      ).catch(report);
    },
    (previous, next) => !valueEquals(outcomeOf(previous), outcomeOf(next)),
  );

  // The inputs take no values or callbacks from here; DocumentInput is told only which of the two
  // documents it handles. Sections can be moved without rewiring anything.
  return (
    <div className={styles.page} onPointerDown={closeKeyboardOnTapOutside}>
      <BaseNavBar
        title={S.current.register_business}
        showBack
        hasElevation={false}
        onBack={() => back()}
      />
      <div className={styles.body}>
        <TitleText text={S.current.bu_register_data} />
        <LogoInput />
        <BaseSurface>
          <div className={styles.fields}>
            <BrandNameInput />
            <CompanyNameInput />
          </div>
        </BaseSurface>
        <TitleText text={S.current.bu_doc} />
        <UploadHint />
        <SubTitleText text={S.current.bu_certificate_doc} />
        <DocumentInput field="certificate" />
        <SubTitleText text={S.current.bu_id_card} />
        <DocumentInput field="authorizerIDCard" />
        <TitleText text={S.current.bu_location} />
        <LocationInput />
        <TitleText text={S.current.bu_category} />
        <BaseSurface>
          <MainCategoryInput />
        </BaseSurface>
        <SubCategoryInput />
        <div className={styles.submit}>
          <SubmitButton />
        </div>
      </div>
      <ReviewBanner />
      <LoadingLayer />
    </div>
  );
}

function UploadHint() {
  const { textTheme } = useAppTheme();
  return (
    <p className={styles.hint} style={textStyleCss(textTheme.bodySmall)}>
      {S.current.bu_upload_hint}
    </p>
  );
}

function LogoInput() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const router = useRouter();
  const logo = useBlocSelector(OrganizationRegistrationFormBloc, (s) => formOf(s).logo);
  const choose = async () => {
    const file = await registry
      .get(ChooseImage)
      .chooseOneImage({ needCrop: true, cirleCrop: true });
    // Closing the picker without a file leaves the present logo as it is.
    if (file) bloc.add(Ev.onLogoChanged(O.some(file)));
  };
  // A logo is one of three things: absent, a file just picked (left), or a stored image (right).
  // The avatar gets the file or the image's address accordingly, and neither prop when there is no
  // logo.
  const shown = O.toUndefined(logo);
  return (
    <div className={styles.logo}>
      <BaseAvatar
        size={100}
        isEditable
        uploadText={S.current.bu_logo}
        cameraLabel={S.current.bu_logo}
        {...(shown === undefined
          ? {}
          : E.isLeft(shown)
            ? { file: shown.left }
            : { imageUrl: shown.right.original })}
        onTap={() => void choose().catch((error: unknown) => router.reportError(error))}
      />
    </div>
  );
}

function SubmitButton() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const router = useRouter();
  // A form with an id is already stored, which makes this an edit and changes both the button's
  // label and the dialog's wording.
  const isEdit = useBlocSelector(OrganizationRegistrationFormBloc, (s) => O.isSome(formOf(s).id));
  // A first registration only has to be valid. A loaded one must also differ: untouched, it is
  // valid with oldForm set and isEditted false, so the button is off; one valid change turns it
  // on.
  const enabled = useBlocSelector(
    OrganizationRegistrationFormBloc,
    (s) => formOf(s).isValid && (O.isNone(s.oldForm) || s.isEditted),
  );
  const submit = async () => {
    // Adding the event ends this button's part; the outcome is handled by the listener in
    // OrganizationRegistrationView.
    if (await confirmSubmit(isEdit)) bloc.add(Ev.onSubmit());
  };
  return (
    <BaseButton
      text={isEdit ? S.current.common_save : S.current.bu_regis}
      buttonColor={ButtonColor.primary}
      isDisabled={!enabled}
      onPressed={() => void submit().catch((error: unknown) => router.reportError(error))}
    />
  );
}

/** The review of a stored registration, over the top of the form, while a status is known. */
function ReviewBanner() {
  // Folds three cases into two: no answer yet and a failed check both become undefined and show no
  // banner, and only a status that arrived is passed on.
  const status = useBlocSelector(KycStatusBloc, (s) =>
    O.toUndefined(O.flatMap(s.failureOrStatus, O.fromEither)),
  );
  if (status === undefined) return null;
  return (
    <div className={styles.banner}>
      <OrganizationKycWidget status={status} />
    </div>
  );
}

/** Over everything while the registration or its review status loads, or a submit runs. */
function LoadingLayer() {
  // The two blocs finish independently, so the overlay goes only when neither is busy any more.
  const loading = useBlocSelector(OrganizationRegistrationFormBloc, (s) => s.loading);
  const checking = useBlocSelector(KycStatusBloc, (s) => s.isLoading);
  return <OverlayLoading isLoading={loading || checking} />;
}
