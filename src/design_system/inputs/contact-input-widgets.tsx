import * as O from 'fp-ts/Option';
import { useEffect, useRef, useState } from 'react';
import type { FacebookInput, LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import { S } from '@/generated/l10n';
import { BaseTextField, type BaseTextFieldProps } from '../text-field/base-text-field';
import { TextEditingController } from '../text-field/text-editing-controller';
import {
  contactPhoneFormatters,
  facebookDisplayText,
  facebookFieldError,
  facebookPrefixText,
  lineFieldError,
  phoneFieldError,
} from './contact-field-rules';

interface ContactInputProps<I> {
  /** The text the field is to show when `syncKey` changes (and when it is first shown). */
  value?: string;
  /** Every change of the field. */
  onChanged: (text: string) => void;
  /** Whenever it changes, the field's text is set to `value`; otherwise the text is the user's. */
  syncKey: unknown;
  /** The validated input the owner made of the text: the source of the error line. */
  input: I;
}

export type PhoneInputWidgetProps = ContactInputProps<PhoneInput>;
export type LineInputWidgetProps = ContactInputProps<LineInput>;
export type FacebookInputWidgetProps = ContactInputProps<FacebookInput>;

// The controller is the field's store, outside React: writing to it is how a field is set.
function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** One controller for as long as the field is shown, set to `shown` whenever `syncKey` changes. */
function useSyncedController(shown: string, syncKey: unknown): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  const applied = useRef<{ readonly key: unknown } | null>(null);
  // Only a new key pushes the owner's value; the same key leaves the text to the user.
  useEffect(() => {
    if (applied.current && Object.is(applied.current.key, syncKey)) return;
    applied.current = { key: syncKey };
    showText(controller, shown);
  }, [controller, syncKey, shown]);
  return controller;
}

function ContactField({
  controller,
  onChanged,
  ...settings
}: Pick<
  BaseTextFieldProps,
  | 'label'
  | 'hint'
  | 'errorText'
  | 'prefixText'
  | 'inputFormatters'
  | 'keyboardType'
  | 'showErrorIcon'
> & { controller: TextEditingController; onChanged: (text: string) => void }) {
  return (
    <BaseTextField
      {...settings}
      controller={controller}
      enabled
      isFloatingLabel={false}
      readOnly={false}
      onChanged={onChanged}
      showClearButton
      fadeWhenReadOnly
      fillColor={O.none}
      ignoreTouches={false}
    />
  );
}

/** The contact number of a form: "+", digits, 12 characters at most. */
export function PhoneInputWidget({ value, onChanged, syncKey, input }: PhoneInputWidgetProps) {
  const controller = useSyncedController(value ?? '', syncKey);
  const errorText = phoneFieldError(input);
  return (
    <ContactField
      controller={controller}
      onChanged={onChanged}
      label="Phone number"
      hint={S.current.core_contact_number}
      {...(errorText === undefined ? {} : { errorText })}
      inputFormatters={contactPhoneFormatters}
      keyboardType="phone"
      showErrorIcon
    />
  );
}

/** The LINE id of a form. */
export function LineInputWidget({ value, onChanged, syncKey, input }: LineInputWidgetProps) {
  const controller = useSyncedController(value ?? '', syncKey);
  const errorText = lineFieldError(input);
  return (
    <ContactField
      controller={controller}
      onChanged={onChanged}
      label="Line ID"
      hint={S.current.core_lineid}
      {...(errorText === undefined ? {} : { errorText })}
      showErrorIcon={false}
    />
  );
}

/** The Facebook page of a form: the account name after the site's prefix. */
export function FacebookInputWidget({
  value,
  onChanged,
  syncKey,
  input,
}: FacebookInputWidgetProps) {
  const controller = useSyncedController(facebookDisplayText(value), syncKey);
  const errorText = facebookFieldError(input);
  return (
    <div style={{ position: 'relative' }}>
      <ContactField
        controller={controller}
        onChanged={onChanged}
        label="Facebook page"
        hint=""
        prefixText={facebookPrefixText()}
        {...(errorText === undefined ? {} : { errorText })}
        showErrorIcon
      />
    </div>
  );
}
