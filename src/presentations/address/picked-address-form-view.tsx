import * as O from 'fp-ts/Option';
import { useRef } from 'react';
import { AddressBloc } from '@/applications/address/address-bloc';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { S } from '@/generated/l10n';
import { Location } from '@/map/location';
import { useBlocSelector } from '@/platform/bloc';
import { AddressPickedThumbnailWidget } from './address-picked-thumbnail-widget';
import { ReadOnlyTextField } from '@/design_system/text-field/read-only-text-field';
import styles from './address-pages.module.css';

export interface PickedAddressFormViewProps {
  readonly pickedLocation: O.Option<Location>;
  readonly onTitleChanged: (title: string) => void;
  readonly onNoteChanged: (note: string) => void;
  /** The thumbnail's Edit button. */
  readonly onEditLocation: () => void;
  readonly onSubmit: () => void;
  /** The first text of the address-name field. */
  readonly title: O.Option<string>;
  /** The first text of the note field. */
  readonly note: O.Option<string>;
}

/** Calls `onText` when the text changes; the field also reports caret moves, which it skips. */
function useTextChanges(first: string, onText: (text: string) => void): (text: string) => void {
  const last = useRef(first);
  return (text) => {
    if (text === last.current) return;
    last.current = text;
    onText(text);
  };
}

/** The address-name field. */
function NameField({ title, onChanged }: { title: string; onChanged: (title: string) => void }) {
  const changed = useTextChanges(title, onChanged);
  return (
    <BaseTextField
      isFloatingLabel
      label={S.current.address_name}
      initialValue={title}
      textInputAction="done"
      maxLines={1}
      onChanged={changed}
    />
  );
}

/**
 * The form of a saved address: the picked place's thumbnail, its name, its address and a note,
 * with Save under them. Save is off until a place is picked and the name of the address being
 * written (in the nearest `AddressBloc`) holds more than blanks.
 */
export function PickedAddressFormView({
  pickedLocation,
  onTitleChanged,
  onNoteChanged,
  onEditLocation,
  onSubmit,
  title,
  note,
}: PickedAddressFormViewProps) {
  const place = O.getOrElse(() => Location.empty())(pickedLocation);
  const formTitle = useBlocSelector(AddressBloc, (state) => state.createOrEditAddress.title);
  const canSave = O.isSome(pickedLocation) && O.isSome(formTitle) && formTitle.value.trim() !== '';
  const firstNote = O.getOrElse(() => '')(note);
  const noteChanged = useTextChanges(firstNote, onNoteChanged);
  return (
    <div className={styles.form} data-testid="address-form">
      <div className={styles.formFields}>
        <AddressPickedThumbnailWidget location={pickedLocation} onEdit={onEditLocation} />
        <NameField title={O.getOrElse(() => '')(title)} onChanged={onTitleChanged} />
        <ReadOnlyTextField
          label={S.current.address}
          text={O.getOrElse(() => '')(place.formattedAddress)}
          enabled={false}
        />
        <BaseTextField
          isFloatingLabel
          label={S.current.me_mark}
          hint={S.current.me_landmarks}
          initialValue={firstNote}
          onChanged={noteChanged}
        />
      </div>
      <div className={styles.fullWidth}>
        <BaseButton text={S.current.common_save} isDisabled={!canSave} onPressed={onSubmit} />
      </div>
      <div className={styles.gap16} />
    </div>
  );
}
