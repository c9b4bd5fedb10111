import { format, parse } from 'date-fns';
import * as O from 'fp-ts/Option';
import { useState, type ReactNode } from 'react';
import { isNoDate } from '@/core/api/rfc3339-converter';
import { Gender } from '@/core/enums/gender';
import { ClientTime } from '@/core/utils/client-time';
import { valueEquals } from '@/core/utils/value-equals';
import { BaseDropdown } from '@/design_system/dropdown/base-dropdown';
import { FilteringTextInputFormatter } from '@/design_system/inputs/text-formatters';
import { BaseDateField } from '@/design_system/pickers/base-date-field';
import { formatPickedDate } from '@/design_system/pickers/calendar-values';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import type { PersonalInfoFields } from '@/domains/post/personal-info';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import type { FormPostState } from './form-post-state';
import { InfluencerNextButton } from './form-post-influencer-social';
import step from './form-step.module.css';
import styles from './form-post-influencer.module.css';

/**
 * Shirt and pants sizes, the open-ended ones in the language of the moment: that text is what
 * is stored, so a post keeps the language it was saved in.
 */
export function clothingSizes(): ReadonlyArray<string> {
  const s = S.current;
  return [`${s.less_than} XS`, 'XS', 'S', 'M', 'L', 'XL', 'XXL', `${s.more_than} XXL`];
}

/** There is no 48. */
export const kShoeSizes: ReadonlyArray<string> = [
  ...Array.from({ length: 16 }, (_, at) => String(32 + at)),
  '49',
  '50',
  '51',
  '52',
];

/** A stored measurement as its field first shows it: whole, halves up; empty when none. */
export function measurementText(value: O.Option<number>): string {
  return O.isSome(value) ? String(Math.floor(value.value + 0.5)) : '';
}

/** The date-of-birth field's text: empty for none, "Not specified" for the no-date instant. */
export function dobText(dob: O.Option<Date>): string {
  if (O.isNone(dob)) return '';
  return isNoDate(dob.value) ? S.current.not_specified : formatPickedDate(dob.value);
}

/** The picked day ("dd/MM/yyyy") as the form takes it ("yyyy-MM-dd"). */
export function dobInput(picked: string): string {
  return format(parse(picked, 'dd/MM/yyyy', new Date(0)), 'yyyy-MM-dd');
}

/** One stored personal value, or none while the form has no personal information. */
function personal<K extends keyof PersonalInfoFields>(
  state: FormPostState,
  field: K,
): PersonalInfoFields[K] {
  const info = state.form.personalInfo;
  return (O.isSome(info) ? info.value[field] : O.none) as PersonalInfoFields[K];
}

/** A row of the body step: its label in a fixed column, its control filling the rest. */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <div className={styles.rowControl}>{children}</div>
    </div>
  );
}

/** The size rows: their field, their items (made when the row is), their texts and event. */
const sizeRows = {
  shirt: {
    field: 'shirtSize',
    items: clothingSizes,
    label: () => S.current.shirt_size,
    hint: () => S.current.shirt_size_not_require,
    changed: FormPostEvent.shirtSizedChanged,
  },
  pants: {
    field: 'pantsSize',
    items: clothingSizes,
    label: () => S.current.pants_size,
    hint: () => S.current.pants_size_not_require,
    changed: FormPostEvent.pantsSizeChanged,
  },
  shoes: {
    field: 'shoesSize',
    items: () => kShoeSizes,
    label: () => S.current.shoe_size,
    hint: () => S.current.shoe_size_not_require,
    changed: FormPostEvent.shoesSizeChanged,
  },
} as const;

function SizeInput({ row }: { readonly row: (typeof sizeRows)[keyof typeof sizeRows] }) {
  const bloc = useBloc(FormPostBloc);
  const [items] = useState(row.items);
  const value = useBlocSelector(bloc, (state) => personal(state, row.field), valueEquals);
  const label = row.label();
  return (
    <Row label={label}>
      <BaseDropdown
        label={label}
        items={items}
        value={O.toUndefined(value)}
        hint={row.hint()}
        itemText={(item) => item}
        onChanged={(item) => bloc.add(row.changed(item))}
      />
    </Row>
  );
}

export const ShirtSizeInput = () => <SizeInput row={sizeRows.shirt} />;
export const PantsSizeInput = () => <SizeInput row={sizeRows.pants} />;
export const ShoesSizeInput = () => <SizeInput row={sizeRows.shoes} />;

/** Genders are named in Thai whatever the app's language. */
export function GenderPicker() {
  const bloc = useBloc(FormPostBloc);
  const value = useBlocSelector(bloc, (state) => personal(state, 'gender'), valueEquals);
  return (
    <Row label={S.current.inf_gender}>
      <BaseDropdown
        label={S.current.inf_gender}
        items={Gender.values}
        value={O.toUndefined(value)}
        hint={S.current.inf_gender_not_require}
        itemText={(gender) => gender.label}
        itemKey={(gender) => gender.name}
        onChanged={(gender) => bloc.add(FormPostEvent.genderChanged(gender))}
      />
    </Row>
  );
}

const deviceClock = new ClientTime();

/** The calendar opens on the stored day; on today for the no-date instant, on none without one. */
function DateOfBirthRow() {
  const bloc = useBloc(FormPostBloc);
  const dob = useBlocSelector(bloc, (state) => personal(state, 'dob'), valueEquals);
  const opened = O.isNone(dob)
    ? {}
    : { initialDate: isNoDate(dob.value) ? deviceClock.now() : dob.value };
  return (
    <BaseDateField
      key={O.isSome(dob) ? dob.value.getTime() : 'none'}
      label={S.current.dob}
      hint={S.current.dob_placeholder}
      value={dobText(dob)}
      isFloatingLabel={false}
      {...opened}
      onChanged={(picked) => bloc.add(FormPostEvent.dobChanged(dobInput(picked)))}
    />
  );
}

const kDigitsOnly = [FilteringTextInputFormatter.digitsOnly];

const measurements = [
  ['height', 'inf_hight', 'inf_hight_placeholder', FormPostEvent.heightChanged],
  ['weight', 'inf_weight', 'inf_weight_placeholder', FormPostEvent.weightChanged],
  ['chestSize', 'inf_breast', 'inf_breast_placeholder', FormPostEvent.chestChanged],
  ['waistSize', 'inf_waist', 'inf_waist_placeholder', FormPostEvent.waistChanged],
  ['hipSize', 'inf_hip', 'inf_hip_placeholder', FormPostEvent.hipChanged],
] as const;

/** Its text starts from the stored value once; after that only typing changes it. */
function MeasurementField({ at }: { readonly at: number }) {
  const bloc = useBloc(FormPostBloc);
  const [field, label, hint, changed] = measurements[at]!;
  const [initial] = useState(() => measurementText(personal(bloc.state, field)));
  return (
    <BaseTextField
      isFloatingLabel={false}
      label={S.current[label]}
      hint={S.current[hint]}
      initialValue={initial}
      keyboardType="number"
      inputFormatters={kDigitsOnly}
      onChanged={(text) => bloc.add(changed(text))}
    />
  );
}

/** The influencer's sizes and personal data, every one optional. */
export function FormPostInfluencerInfo() {
  return (
    <div className={step.step} data-testid="form-post-influencer-info">
      <div>
        <h2 className={styles.title}>{S.current.influencer_proportion}</h2>
        <p className={styles.note}>{S.current.influencer_search_worning}</p>
      </div>
      <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}>
        <div className={styles.rows}>
          <ShirtSizeInput />
          <PantsSizeInput />
          <ShoesSizeInput />
        </div>
      </BaseSurface>
      <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}>
        <div className={styles.rows}>
          <GenderPicker />
          <DateOfBirthRow />
          {measurements.map(([field], at) => (
            <MeasurementField key={field} at={at} />
          ))}
        </div>
      </BaseSurface>
      <InfluencerNextButton />
    </div>
  );
}
