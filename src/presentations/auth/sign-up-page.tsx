import { format } from 'date-fns';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { CheckUsernameBloc } from '@/applications/user/check-username-bloc';
import { CheckUsernameEvent } from '@/applications/user/check-username-event';
import { Gender } from '@/core/enums/gender';
import { failureMessage } from '@/core/errors/failure-message';
import { Debouncer } from '@/core/utils/debouncer';
import type { ValidatedInput } from '@/core/value-objects/validated-input';
import type { FormUserProfileInputs } from '@/domains/user/form-user-profile';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseDateField } from '@/design_system/pickers/base-date-field';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { withColor } from '@/design_system/theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { usePop, useRouter, type Router } from '@/platform/router';
import { AcceptInvitationRoute } from '@/presentations/organization/routes';
import type { SignUpRouteArgs } from './routes';
import { usePendingInvitation, type PendingInvitation } from './sign-in-navigation';
import { kBirthDatePattern, SignUpBloc } from './sign-up-bloc';
import { SignUpEvent } from './sign-up-event';
import type { SignUpState } from './sign-up-state';
import { firstNameError, lastNameError, nicknameError, usernameError } from './sign-up-texts';
import styles from './sign-up-page.module.css';
import { registerUser } from '@/injection/features/user-injection';

/** How long the user name field waits after the last keystroke before it asks the back end. */
export const kUsernameCheckDelayMs = 500;

const kPageBackground = 0xfff1f0f4;

interface Prefill {
  readonly prefillFirstName?: string | undefined;
  readonly prefillLastName?: string | undefined;
}

/** The profile form of a signed-in user whose profile is not complete. */
export function SignUpPage({ args }: { readonly args: SignUpRouteArgs }) {
  useRegistrations(registerUser);
  const auth = useBloc(AuthBloc);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="sign-up"
          type={SignUpBloc}
          create={() => {
            // Read once: whether the back end knows the user decides create or update.
            const known = auth.state.userState;
            return new SignUpBloc(
              registry.get(IUserFacade),
              registry.get(Bus),
              O.isSome(known) && known.value.isExist,
            );
          }}
        />,
        <BlocProvider
          key="check-username"
          type={CheckUsernameBloc}
          create={() => new CheckUsernameBloc(registry.get(IUserFacade))}
        />,
      ]}
    >
      <SignUpView
        prefillFirstName={args.prefillFirstName ?? undefined}
        prefillLastName={args.prefillLastName ?? undefined}
      />
    </MultiBlocProvider>
  );
}

async function leaveAfterSignUp(router: Router, invitation: PendingInvitation): Promise<void> {
  if (O.isSome(invitation.code())) {
    invitation.getInfo();
    await router.root.replace(new AcceptInvitationRoute());
    return;
  }
  router.root.pop(true);
}

export function SignUpView({ prefillFirstName, prefillLastName }: Prefill) {
  const bloc = useBloc(SignUpBloc);
  const router = useRouter();
  const pop = usePop();
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const loading = useBlocSelector(SignUpBloc, (state) => state.isLoading);
  const formValid = useBlocSelector(SignUpBloc, (state) => state.userProfile.isCreateValidate);
  const taken = useBlocSelector(CheckUsernameBloc, (state) => state.isExist);
  const checking = useBlocSelector(CheckUsernameBloc, (state) => state.isLoading);
  const report = (error: unknown) => router.reportError(error);
  const invitation = usePendingInvitation();

  useEffect(() => {
    if (prefillFirstName !== undefined) bloc.add(SignUpEvent.firstNameChanged(prefillFirstName));
    if (prefillLastName !== undefined) bloc.add(SignUpEvent.lastNameChanged(prefillLastName));
  }, [bloc, prefillFirstName, prefillLastName]);

  useBlocListener(SignUpBloc, (_previous, next: SignUpState) => {
    if (O.isNone(next.userFailureOrSuccessOption)) return;
    const outcome = next.userFailureOrSuccessOption.value;
    if (E.isLeft(outcome)) {
      showFlushBarError(
        failureMessage(outcome.left, S.current.common_somthing_wrong),
        FlushBarDuration.long,
        S.current.common_anything_wrong2,
      ).catch(report);
      return;
    }
    leaveAfterSignUp(router, invitation).catch(report);
  });

  return (
    <div
      className={styles.page}
      style={{ '--page-background': cssColor(kPageBackground) } as CSSProperties}
      onPointerDown={closeKeyboardOnTapOutside}
    >
      <div className={styles.gap32} />
      <div className={styles.headingRow}>
        <h1 className={styles.heading} style={textStyleCss(prominent.titleMediumProminent!)}>
          {S.current.auth_profile_info}
        </h1>
        <button
          type="button"
          className={styles.later}
          style={textStyleCss(withColor(textTheme.bodyMedium, theme.kPrimaryColor))}
          onClick={() => pop()}
        >
          {S.current.common_later}
        </button>
      </div>
      <p
        className={styles.explanation}
        style={textStyleCss(withColor(textTheme.bodyMedium, XColor.lowEmp(theme.kOnSurfaceColor)))}
      >
        {S.current.auth_fill_profile_info_to_use}
      </p>
      <SignUpFormView prefillFirstName={prefillFirstName} prefillLastName={prefillLastName} />
      <div className={styles.bottom}>
        <BaseButton
          text={S.current.common_complete}
          buttonColor={ButtonColor.primary}
          isDisabled={taken || checking || !formValid}
          onPressed={() => bloc.add(SignUpEvent.submitted())}
        />
      </div>
      <OverlayLoading isLoading={loading} />
    </div>
  );
}

/** One input of the form, redrawn only when it changes. */
function useInput<K extends keyof FormUserProfileInputs>(field: K): FormUserProfileInputs[K] {
  return useBlocSelector(
    SignUpBloc,
    (state) => state.userProfile[field],
    (a, b) => (a as ValidatedInput<unknown>).equals(b),
  );
}

/** Calls `onText` for changes of the text only, not for moves of the caret. */
function useTextChanges(initial: string, onText: (text: string) => void) {
  const last = useRef(initial);
  return (text: string) => {
    if (text === last.current) return;
    last.current = text;
    onText(text);
  };
}

function SignUpInputUsername({ debouncer }: { readonly debouncer: Debouncer }) {
  const bloc = useBloc(SignUpBloc);
  const check = useBloc(CheckUsernameBloc);
  const input = useInput('username');
  const checkState = useBlocSelector(CheckUsernameBloc, (state) => state);
  const error = usernameError(input, checkState);
  const onText = useTextChanges('', (text) => {
    bloc.add(SignUpEvent.usernameChanged(text));
    debouncer.call(() => check.add(CheckUsernameEvent.userChecked(text)));
  });
  return (
    <BaseTextField
      label={S.current.signup_username_label}
      guideText={S.current.signup_no_special_car}
      isFloatingLabel
      maxLines={1}
      textInputAction="next"
      showErrorIcon={false}
      showClearButton={!checkState.isLoading}
      {...(error === undefined ? {} : { errorText: error })}
      {...(checkState.isLoading && error === undefined
        ? {
            suffixIcon: (
              <span className={styles.spinner} data-testid="username-check" aria-hidden />
            ),
          }
        : {})}
      onChanged={onText}
    />
  );
}

function NameField({
  field,
  label,
  guide,
  initial = '',
  errorOf,
  event,
}: {
  readonly field: 'firstname' | 'lastname' | 'nickname';
  readonly label: string;
  readonly guide?: string;
  readonly initial?: string;
  readonly errorOf: (input: ValidatedInput<string>) => string | undefined;
  readonly event: (text: string) => SignUpEvent;
}) {
  const bloc = useBloc(SignUpBloc);
  const input = useInput(field);
  const error = errorOf(input);
  const onText = useTextChanges(initial, (text) => bloc.add(event(text)));
  return (
    <BaseTextField
      label={label}
      {...(guide === undefined ? {} : { guideText: guide })}
      initialValue={initial}
      isFloatingLabel
      maxLines={1}
      textInputAction="next"
      showClearButton
      {...(error === undefined ? {} : { errorText: error })}
      onChanged={onText}
    />
  );
}

function SignUpInputFirstName({ prefill }: { readonly prefill: string | undefined }) {
  return (
    <NameField
      field="firstname"
      label={S.current.signup_name_label}
      guide={S.current.signup_name_placeholder}
      initial={prefill ?? ''}
      errorOf={firstNameError}
      event={SignUpEvent.firstNameChanged}
    />
  );
}

function SignUpInputLastName({ prefill }: { readonly prefill: string | undefined }) {
  return (
    <NameField
      field="lastname"
      label={S.current.signup_last_name_label}
      initial={prefill ?? ''}
      errorOf={lastNameError}
      event={SignUpEvent.lastNameChanged}
    />
  );
}

function SignUpInputNickName() {
  return (
    <NameField
      field="nickname"
      label={S.current.signup_nickname_label}
      errorOf={nicknameError}
      event={SignUpEvent.nickNameChanged}
    />
  );
}

function SignUpInputDob() {
  const bloc = useBloc(SignUpBloc);
  const input = useInput('dob');
  const date = input.value;
  return (
    <BaseDateField
      label={S.current.signup_dob}
      value={date === null ? '' : format(date, kBirthDatePattern)}
      {...(date === null ? {} : { initialDate: date })}
      {...(input.invalid ? { errorText: S.current.common_fill_true_info } : {})}
      isFloatingLabel
      firstDate={new Date(1900, 0, 1)}
      onChanged={(text) => bloc.add(SignUpEvent.birthDateChanged(text))}
    />
  );
}

function SignUpGenderPicker() {
  const bloc = useBloc(SignUpBloc);
  const input = useInput('gender');
  const showErrors = useBlocSelector(SignUpBloc, (state) => state.showErrorMessages);
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const id = useId();
  // The form checks the choice once a submission was tried.
  const error = showErrors && input.invalid ? S.current.signup_select_gender : undefined;
  return (
    <div className={styles.select}>
      <label
        htmlFor={id}
        style={textStyleCss(
          withColor(textTheme.bodySmall, error ? theme.kErrorColor : theme.kOutlineColor),
        )}
      >
        {S.current.signup_gender}
      </label>
      <select
        id={id}
        name="Gender"
        value={input.value?.name ?? ''}
        style={textStyleCss(textTheme.bodyLarge)}
        aria-invalid={error !== undefined || undefined}
        onChange={(event) => {
          const picked = Gender.values.find((gender) => gender.name === event.target.value);
          if (picked) bloc.add(SignUpEvent.genderChanged(picked));
        }}
      >
        <option value="" disabled hidden aria-label={S.current.signup_gender} />
        {Gender.values.map((gender) => (
          // The labels are Thai in every language.
          <option key={gender.name} value={gender.name}>
            {gender.label}
          </option>
        ))}
      </select>
      {error === undefined ? null : (
        <span style={textStyleCss(withColor(textTheme.bodySmall, theme.kErrorColor))}>{error}</span>
      )}
    </div>
  );
}

function SignUpInputReferal() {
  const bloc = useBloc(SignUpBloc);
  const onText = useTextChanges('', (text) => bloc.add(SignUpEvent.referalChanged(text)));
  return (
    <BaseTextField
      label={S.current.signup_ref_code}
      isFloatingLabel
      maxLines={1}
      textInputAction="next"
      onChanged={onText}
    />
  );
}

export function SignUpFormView({ prefillFirstName, prefillLastName }: Prefill) {
  const [debouncer] = useState(() => new Debouncer(kUsernameCheckDelayMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return (
    <div className={styles.form}>
      <div className={styles.gap26} />
      <SignUpInputUsername debouncer={debouncer} />
      <SignUpInputFirstName prefill={prefillFirstName} />
      <SignUpInputLastName prefill={prefillLastName} />
      <SignUpInputNickName />
      <SignUpInputDob />
      <SignUpGenderPicker />
      <SignUpInputReferal />
    </div>
  );
}
