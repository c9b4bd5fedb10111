import * as O from 'fp-ts/Option';
import { useState, type ReactNode } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import type { AuthState } from '@/applications/auth/auth-state';
import type { ValidatedInput } from '@/core/value-objects/validated-input';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { FilteringTextInputFormatter } from '@/design_system/inputs/text-formatters';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField, type KeyboardType } from '@/design_system/text-field/base-text-field';
import { LengthLimitingTextInputFormatter } from '@/design_system/text-field/length-limiting-formatter';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import type { FormPostContact } from '@/domains/post/form-post-contact';
import type { UserProfile } from '@/domains/user/user-profile';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import type { FormPostState } from './form-post-state';
import step from './form-step.module.css';
import styles from './form-user-info-page.module.css';

const kPhoneFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(10),
];

const profileOf = (state: AuthState): UserProfile | undefined => O.toUndefined(state.profile);

/** The contact field messages, each shown once its field holds text that does not pass. */
function phoneMessage(phone: string): string | undefined {
  return phone.length >= 1 && phone.length <= 8 ? S.current.core_fill_true_phone_number : undefined;
}

function lineIdMessage(line: ValidatedInput<string>): string | undefined {
  return line.value !== '' && !line.valid ? S.current.core_fill_true_lineid : undefined;
}

function emailMessage(email: ValidatedInput<string>): string | undefined {
  return email.invalid ? S.current.fill_true_email : undefined;
}

/** The loaded post has arrived in an edit: the contact fields take its values. */
const postArrived = (previous: FormPostState, next: FormPostState) =>
  previous.loading && !next.loading && next.isEditting;

/**
 * The contact step: the names of the profile, for information, and the post's phone, LINE ID
 * and e-mail, checked as they are typed. Next needs a phone or a LINE ID, and every one given to
 * pass.
 */
export function FormUserInfoPage() {
  const bloc = useBloc(FormPostBloc);
  const profile = profileOf(useBlocState(AuthBloc));
  const valid = useBlocSelector(bloc, (state) => state.form.contact.isPersonalValidate);
  return (
    <div className={step.step}>
      <form className={styles.form} onSubmit={(event) => event.preventDefault()} noValidate>
        <Card>
          <NameField label={S.current.user_account} text={profile?.username ?? ''} />
          <NameField label={S.current.first_name} text={profile?.firstName ?? ''} />
          <NameField label={S.current.last_name} text={profile?.lastName ?? ''} />
        </Card>
        <Card>
          <ContactField
            field="phone"
            label={S.current.tel_phone_number}
            hint={S.current.tel_number}
            keyboardType="number"
            message={(contact) => phoneMessage(contact.phone.value)}
            changed={FormPostEvent.phoneChanged}
          />
          <ContactField
            field="line"
            label={S.current.core_lineid}
            hint={S.current.core_lineid}
            message={(contact) => lineIdMessage(contact.line)}
            changed={FormPostEvent.lineIdChanged}
          />
          <ContactField
            field="email"
            label={S.current.email}
            hint={S.current.email}
            keyboardType="email"
            message={(contact) => emailMessage(contact.email)}
            changed={FormPostEvent.emailChanged}
          />
        </Card>
      </form>
      <div className={step.next}>
        <BaseButton
          text={S.current.common_next}
          buttonColor={ButtonColor.primary}
          isDisabled={!valid}
          onPressed={() => {
            blurFocused();
            bloc.add(FormPostEvent.nextPage());
          }}
        />
      </div>
    </div>
  );
}

/** The controller is an outside store the field reads, not state of the component's own. */
function show(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** One card of the step, under the same heading as the other. */
function Card({ children }: { readonly children: ReactNode }) {
  return (
    <section className={styles.card}>
      <h2 className={step.heading}>{S.current.user_info}</h2>
      <BaseSurface hasShadow padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}>
        <div className={styles.fields}>{children}</div>
      </BaseSurface>
    </section>
  );
}

/** A name of the profile, shown dimmed and never edited. */
function NameField({ label, text }: { readonly label: string; readonly text: string }) {
  return (
    <BaseTextField
      isFloatingLabel={false}
      label={label}
      hint={label}
      initialValue={text}
      readOnly
    />
  );
}

/**
 * A contact channel of the post. Its text starts as the form's (a new post's form took the
 * profile's phone and LINE ID as it opened, so a field emptied before stays empty when the page
 * is built again); later it changes only by typing, or when the post being edited has loaded.
 */
function ContactField({
  field,
  label,
  hint,
  keyboardType,
  message,
  changed,
}: {
  readonly field: keyof Pick<FormPostContact, 'phone' | 'line' | 'email'>;
  readonly label: string;
  readonly hint: string;
  readonly keyboardType?: KeyboardType;
  readonly message: (contact: FormPostContact) => string | undefined;
  readonly changed: (input: string) => FormPostEvent;
}) {
  const bloc = useBloc(FormPostBloc);
  const [controller] = useState(
    () => new TextEditingController(bloc.state.form.contact[field].value),
  );
  useBlocListener(bloc, (_, next) => show(controller, next.form.contact[field].value), postArrived);
  const error = useBlocSelector(bloc, (state) => message(state.form.contact));
  return (
    <BaseTextField
      isFloatingLabel={false}
      label={label}
      hint={hint}
      controller={controller}
      showClearButton
      {...(keyboardType === undefined ? {} : { keyboardType })}
      {...(field === 'phone' ? { inputFormatters: kPhoneFormatters } : {})}
      {...(error === undefined ? {} : { errorText: error })}
      onChanged={(text) => bloc.add(changed(text))}
    />
  );
}
