/*
 * Builds the upgrade form from the signed-in user's data and turns the outcome of a submission
 * into an error bar or the next page. The page creates and prefills the bloc, the view beneath it
 * listens for results, and the body and the register button send events to that same bloc. Text
 * travels both ways: typing goes to the bloc as events, and the bloc's texts are written back into
 * the fields when loading starts or ends. Without an organisation id no bloc is made and the empty
 * screen is shown.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { useEffect, useState } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import type { AuthState } from '@/applications/auth/auth-state';
import { OrganizationInfoBloc } from '@/applications/organization_info/organization-info-bloc';
import { OrganizationInfoEvent } from '@/applications/organization_info/organization-info-event';
import { failureMessage } from '@/core/errors/failure-message';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField, type KeyboardType } from '@/design_system/text-field/base-text-field';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { TitleText } from '@/design_system/text/title-text';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { EmptyOrganizationScreen } from '@/presentations/organization/organization-screen';
import { organizationIdOf } from '@/presentations/organization/signed-in-member';
import { UpgradeDoneRoute } from '@/presentations/organization/routes';
import { OrganizationUpgradeFormBloc } from './organization-upgrade-form-bloc';
import { OrganizationUpgradeFormEvent } from './organization-upgrade-form-event';
import type { OrganizationUpgradeFormState } from './organization-upgrade-form-state';
import screenStyles from '@/presentations/organization/organization-screen.module.css';
import styles from './upgrade-pages.module.css';

/** How long the error bar of a failed request stays. */
const kFailureBarMs = 10_000;

/**
 * Only the id can be missing; the name and the phone fall back to empty texts.
 */
interface Signed {
  readonly organizationId: string | undefined;
  readonly firstName: string;
  readonly phone: string;
}

/**
 * Without a profile the prefill gets '' for both texts, and the form stays invalid until the user
 * fills them in.
 */
const signedOf = (state: AuthState): Signed => ({
  organizationId: organizationIdOf(state),
  ...pipe(
    state.profile,
    O.match(
      () => ({ firstName: '', phone: '' }),
      (profile) => ({ firstName: profile.firstName, phone: profile.contact.phoneNumber }),
    ),
  ),
});

/** The request form of the trial: who to call, and the names the package is for. */
export function UpgradeFormPage() {
  const signed = useBlocSelector(AuthBloc, signedOf);
  const { organizationId } = signed;
  // Comes after the hook, which has to run on every draw, and narrows the id to a string for the
  // code below.
  if (organizationId === undefined) return <EmptyOrganizationScreen />;
  // Keyed by organisation, because a bloc keeps the id it was built with: another id remounts the
  // provider and makes a new bloc.
  return (
    <BlocProvider
      key={organizationId}
      type={OrganizationUpgradeFormBloc}
      create={() => {
        const bloc = new OrganizationUpgradeFormBloc(
          organizationId,
          registry.get(IOrganizationFacade),
          registry.get(Bus),
        );
        // Added as part of creation, so the prefill belongs to the new bloc and uses the name and
        // phone held at that moment.
        bloc.add(
          OrganizationUpgradeFormEvent.organizationPrefilled(signed.firstName, signed.phone),
        );
        return bloc;
      }}
    >
      <UpgradeFormView organizationId={organizationId} />
    </BlocProvider>
  );
}

function UpgradeFormView({ organizationId }: { organizationId: string }) {
  const router = useRouter();
  // Selects the flag alone, so typing, which changes only the form, does not redraw the view.
  const isLoading = useBlocSelector(OrganizationUpgradeFormBloc, (state) => state.isLoading);
  // Every state with a result tells it again, so an edit after a refusal shows the bar again.
  useBlocListener(
    OrganizationUpgradeFormBloc,
    (_previous: OrganizationUpgradeFormState, state: OrganizationUpgradeFormState) => {
      // A submission passes here twice: its loading state has the result cleared and is skipped,
      // and the state that follows carries the outcome.
      if (O.isNone(state.failureOrSuccess)) return;
      const result = state.failureOrSuccess.value;
      if (E.isLeft(result)) {
        // The bar runs on its own; void marks its promise as deliberately not awaited.
        void showFlushBarError(
          failureMessage(result.left, S.current.common_somthing_wrong),
          kFailureBarMs,
          S.current.common_anything_wrong,
        );
        return;
      }
      // Success asks the shared organisation bloc to load this organisation again, so screens that
      // read it can learn of the request.
      registry.get(OrganizationInfoBloc).add(OrganizationInfoEvent.fetched(organizationId));
      // Replaces the form, so going back from the done page cannot return to a request already
      // sent.
      router.replace(new UpgradeDoneRoute()).catch((error: unknown) => router.reportError(error));
    },
  );
  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.upgrade_bu_profile}
        centerTitle
        showBack
        hasElevation={false}
        onBack={() => router.root.pop()}
      />
      <UpgradeFormBody isLoading={isLoading} />
      <div className={styles.bottom}>
        <RegisterButton />
      </div>
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}

/** Drawn again only when loading starts or ends, which is when the fields take the form's texts. */
function UpgradeFormBody({ isLoading }: { isLoading: boolean }) {
  const bloc = useBloc(OrganizationUpgradeFormBloc);
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  // Read while drawing instead of selected, so a keystroke does not redraw the body. With a
  // prefill, the draw at the start of loading has empty texts, and the one at its end has the
  // texts of the profile and the registration.
  const form = bloc.state.form;
  const send = (event: OrganizationUpgradeFormEvent) => bloc.add(event);
  return (
    <div className={screenStyles.paddedBody} data-loading={isLoading}>
      <TitleText text={S.current.fill_trail_1_month} />
      <p
        className={styles.offer}
        style={{
          ...textStyleCss(textTheme.bodySmall),
          color: cssColor(theme.kOnSurfaceVariantColor),
        }}
      >
        {S.current.fill_trail_1_month2}
      </p>
      <BaseSurface>
        <div className={styles.fields}>
          <UpgradeContactField
            value={form.contact.value}
            onChanged={(text) => send(OrganizationUpgradeFormEvent.contactChanged(text))}
          />
          <UpgradePhoneField
            value={form.phone.value}
            onChanged={(text) => send(OrganizationUpgradeFormEvent.phoneChanged(text))}
          />
          <UpgradeBrandField
            value={form.brand.value}
            onChanged={(text) => send(OrganizationUpgradeFormEvent.brandChanged(text))}
          />
          <UpgradeCompanyField
            value={form.company.value}
            onChanged={(text) => send(OrganizationUpgradeFormEvent.companyChanged(text))}
          />
        </div>
      </BaseSurface>
    </div>
  );
}

/**
 * Kept apart from the body so that a change of validity redraws the button and leaves the fields
 * alone. The bloc checks validity again on submission, so the disabled state is not the only
 * guard.
 */
function RegisterButton() {
  const bloc = useBloc(OrganizationUpgradeFormBloc);
  const isValid = useBlocSelector(OrganizationUpgradeFormBloc, (state) => state.form.isValidate);
  return (
    <BaseButton
      text={S.current.register}
      isDisabled={!isValid}
      onPressed={() => bloc.add(OrganizationUpgradeFormEvent.submitted())}
    />
  );
}

// The controller is the field's own store outside React: writing to it sets the text.
function showText(controller: TextEditingController, text: string): void {
  // A field that already shows the text is left alone, so the write-back does not disturb what the
  // user has typed.
  if (controller.text !== text) controller.text = text;
}

interface UpgradeFieldProps {
  /** Written into the field whenever it changes; the text is the user's otherwise. */
  readonly value: string;
  /**
   * Receives the field's whole text, which becomes the new input in the bloc.
   */
  readonly onChanged: (text: string) => void;
}

/**
 * Joins the form's text to a controller that belongs to this one field.
 */
function UpgradeField({
  value,
  onChanged,
  label,
  keyboardType = 'text',
}: UpgradeFieldProps & { label: string; keyboardType?: KeyboardType }) {
  // The initialiser function runs on the first draw only, so the same controller, and the text in
  // it, lasts through later draws.
  const [controller] = useState(() => new TextEditingController());
  // Runs after a draw in which value changed. If the form held 'A' at the last draw and the user
  // typed 'AB', the next draw passes 'AB'; the controller has it already, so nothing is written.
  useEffect(() => showText(controller, value), [controller, value]);
  return (
    <BaseTextField
      controller={controller}
      label={label}
      isFloatingLabel
      keyboardType={keyboardType}
      showErrorIcon={false}
      onChanged={onChanged}
    />
  );
}

/**
 * The four exported fields differ only in what they fix here, the label and for the phone the
 * keyboard, and leave value and onChanged to the caller.
 */
export function UpgradeContactField(props: UpgradeFieldProps) {
  return <UpgradeField {...props} label={S.current.contacter_name} />;
}

/**
 * The phone keyboard type gives the input the inputMode 'tel'. It only suggests a keypad; whether
 * the text is a phone number is decided by the form's validation.
 */
export function UpgradePhoneField(props: UpgradeFieldProps) {
  return <UpgradeField {...props} label={S.current.contact_number} keyboardType="phone" />;
}

export function UpgradeBrandField(props: UpgradeFieldProps) {
  return <UpgradeField {...props} label={S.current.brand} />;
}

export function UpgradeCompanyField(props: UpgradeFieldProps) {
  return <UpgradeField {...props} label={S.current.company} />;
}
