import { format } from 'date-fns';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useState, type CSSProperties } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { isNoDate } from '@/core/api/rfc3339-converter';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { Gender } from '@/core/enums/gender';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserProfile } from '@/domains/user/user-profile';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { showToast } from '@/design_system/dialogs/show-overlays';
import { SnackBarType } from '@/design_system/dialogs/snack-bar-type';
import { ButtonColor } from '@/design_system/enums/button-color';
import { FilteringTextInputFormatter } from '@/design_system/inputs/text-formatters';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDateField } from '@/design_system/pickers/base-date-field';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { LengthLimitingTextInputFormatter } from '@/design_system/text-field/length-limiting-formatter';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { EditProfileBloc } from './edit-profile-bloc';
import { EditProfileEvent } from './edit-profile-event';
import type { EditProfileState } from './edit-profile-state';
import { firstNameError, lastNameError, lineIdError, phoneError } from './edit-profile-texts';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import styles from './edit-profile-page.module.css';
import { registerUser } from '@/injection/features/user-injection';

const kServerErrorToastMs = 2000;
const kPhoneMaxLength = 12;
const phoneFormatters = [
  new FilteringTextInputFormatter(/[0-9+]/),
  new LengthLimitingTextInputFormatter(kPhoneMaxLength),
];

/** Changing the signed-in user's names, gender, date of birth and contacts. */
export function EditProfilePage() {
  useRegistrations(registerUser);
  const auth = useBloc(AuthBloc);
  // Taken once: a sign-in change while the screen is open does not reach the form.
  const [profile] = useState(() => O.getOrElse(() => UserProfile.empty())(auth.state.profile));
  return (
    <BlocProvider
      type={EditProfileBloc}
      create={() => new EditProfileBloc(registry.get(IUserFacade), registry.get(Bus), profile)}
    >
      <EditProfileView />
    </BlocProvider>
  );
}

function Heading({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  const theme = useXTheme();
  const style = {
    ...textStyleCss(useXContextTheme().titleSmallProminent ?? textTheme.titleSmall),
    color: cssColor(XColor.highEmp(theme.kOnSurfaceColor)),
  } as CSSProperties;
  return (
    <h2 className={styles.heading} style={style}>
      {text}
    </h2>
  );
}

function EditProfileView() {
  const bloc = useBloc(EditProfileBloc);
  const router = useRouter();
  const showErrors = useBlocSelector(EditProfileBloc, (state) => state.showErrorMessages);

  useBlocListener(EditProfileBloc, (_previous, next: EditProfileState) => {
    if (O.isNone(next.failureOrSuccessOption)) return;
    const outcome = next.failureOrSuccessOption.value;
    if (E.isRight(outcome)) {
      router.root.pop();
      return;
    }
    if (outcome.left.type === 'serverError') {
      showToast('Server error. Please try again later.', {
        type: SnackBarType.error,
        durationMs: kServerErrorToastMs,
      }).catch((error: unknown) => router.reportError(error));
    }
  });

  return (
    <div className={styles.page} onPointerDown={closeKeyboardOnTapOutside}>
      <BaseNavBar title={S.current.edit_profile_info} centerTitle showBack hasElevation={false} />
      <div className={styles.body}>
        <Heading text={S.current.user_info} />
        <BaseSurface>
          <div className={styles.fields}>
            <AccountNameField />
            <FirstnameFieldWidget showErrors={showErrors} />
            <LastnameFieldWidget showErrors={showErrors} />
            <GenderRow />
            <DateOfBirthField />
          </div>
        </BaseSurface>
        <Heading text={S.current.profile_contact} />
        <BaseSurface>
          <div className={styles.fields}>
            <PhoneFieldWidget showErrors={showErrors} />
            <LineIdFieldWidget showErrors={showErrors} />
          </div>
        </BaseSurface>
      </div>
      <div className={styles.bottom}>
        <BaseButton
          text={S.current.common_save}
          buttonColor={ButtonColor.primary}
          onPressed={() => bloc.add(EditProfileEvent.submitted())}
        />
      </div>
      <LoadingLayer />
    </div>
  );
}

/** Over everything while a save runs, taking every touch. */
function LoadingLayer() {
  return (
    <OverlayLoading isLoading={useBlocSelector(EditProfileBloc, (state) => state.isLoading)} />
  );
}

function AccountNameField() {
  const username = useBlocSelector(EditProfileBloc, (state) => state.userProfile.username.value);
  return (
    <BaseTextField
      key={username}
      label={S.current.user_account}
      hint={S.current.user_account}
      initialValue={username}
      isFloatingLabel={false}
      readOnly
      fadeWhenReadOnly
      showClearButton={false}
    />
  );
}

/** The names are the ones the identity check confirmed once it is approved. */
function useNamesLocked(): boolean {
  return useBlocSelector(AuthBloc, (state) =>
    O.isSome(state.profile) ? state.profile.value.kycStatus.status === EKycStatus.approved : false,
  );
}

interface FieldProps {
  readonly showErrors: boolean;
}

function FirstnameFieldWidget({ showErrors }: FieldProps) {
  const bloc = useBloc(EditProfileBloc);
  const input = useBlocSelector(EditProfileBloc, (state) => state.userProfile.firstname);
  const locked = useNamesLocked();
  const [initial] = useState(input.value);
  return (
    <BaseTextField
      label={S.current.first_name}
      hint={S.current.fill_name}
      initialValue={initial}
      isFloatingLabel={false}
      readOnly={locked}
      fadeWhenReadOnly={locked}
      showClearButton
      textInputAction="done"
      {...errorProp(showErrors ? firstNameError(input) : undefined)}
      onChanged={(text) => bloc.add(EditProfileEvent.nameChanged(text))}
    />
  );
}

function LastnameFieldWidget({ showErrors }: FieldProps) {
  const bloc = useBloc(EditProfileBloc);
  const input = useBlocSelector(EditProfileBloc, (state) => state.userProfile.lastname);
  const locked = useNamesLocked();
  const [initial] = useState(input.value);
  return (
    <BaseTextField
      label={S.current.last_name}
      hint={S.current.fill_last_name}
      initialValue={initial}
      isFloatingLabel={false}
      readOnly={locked}
      fadeWhenReadOnly={locked}
      showClearButton
      {...errorProp(showErrors ? lastNameError(input) : undefined)}
      onChanged={(text) => bloc.add(EditProfileEvent.surnameChanged(text))}
    />
  );
}

function PhoneFieldWidget({ showErrors }: FieldProps) {
  const bloc = useBloc(EditProfileBloc);
  const text = useBlocSelector(EditProfileBloc, (state) => state.userProfile.phoneNumber.value);
  const [initial] = useState(text);
  return (
    <BaseTextField
      label={S.current.phone_number}
      hint={S.current.fill_phone_number}
      initialValue={initial}
      isFloatingLabel={false}
      showClearButton
      keyboardType="phone"
      inputFormatters={phoneFormatters}
      {...errorProp(showErrors ? phoneError(text) : undefined)}
      onChanged={(value) => bloc.add(EditProfileEvent.phoneNumberChanged(value))}
    />
  );
}

function LineIdFieldWidget({ showErrors }: FieldProps) {
  const bloc = useBloc(EditProfileBloc);
  const text = useBlocSelector(EditProfileBloc, (state) => state.userProfile.lineId.value);
  const [initial] = useState(text);
  return (
    <BaseTextField
      label={S.current.line_id_p}
      hint={S.current.core_lineid}
      initialValue={initial}
      isFloatingLabel={false}
      showClearButton
      {...errorProp(showErrors ? lineIdError(text) : undefined)}
      onChanged={(value) => bloc.add(EditProfileEvent.lineIdChanged(value))}
    />
  );
}

const errorProp = (errorText: string | undefined) => (errorText === undefined ? {} : { errorText });

function GenderRow() {
  const bloc = useBloc(EditProfileBloc);
  const gender = useBlocSelector(EditProfileBloc, (state) => state.userProfile.gender.value);
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel} style={textStyleCss(textTheme.bodyMedium)}>
        {S.current.signup_gender}
      </span>
      <select
        className={styles.select}
        style={{ '--select-border': cssColor(theme.kOutlineVariantColor) } as CSSProperties}
        aria-label={S.current.signup_gender}
        value={gender?.name ?? ''}
        onChange={(event) => {
          const chosen = Gender.values.find((value) => value.name === event.target.value);
          if (chosen) bloc.add(EditProfileEvent.genderChanged(chosen));
        }}
      >
        {gender === null ? (
          <option value="" disabled>
            {S.current.signup_gender}
          </option>
        ) : null}
        {Gender.values.map((value) => (
          <option key={value.name} value={value.name}>
            {value.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Empty for no date, the hint for the no-date instant, else the day as "dd/MM/yyyy". */
export function dateOfBirthText(date: Date | null): string {
  if (date === null) return '';
  if (isNoDate(date)) return S.current.select_date;
  return format(date, 'dd/MM/yyyy');
}

function DateOfBirthField() {
  const bloc = useBloc(EditProfileBloc);
  const dob = useBlocSelector(EditProfileBloc, (state) => state.userProfile.dob.value);
  // Without a date the calendar opens at today, nothing picked.
  const preselected = dob === null || isNoDate(dob) ? {} : { initialDate: dob };
  return (
    <BaseDateField
      key={dob?.getTime() ?? 'none'}
      label={S.current.dob}
      hint={S.current.select_date}
      value={dateOfBirthText(dob)}
      isFloatingLabel={false}
      {...preselected}
      onChanged={(text) => bloc.add(EditProfileEvent.dobChanged(text))}
    />
  );
}
