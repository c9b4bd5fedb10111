import { type ReactNode } from 'react';
import type { TypeOfService } from '@/core/enums/type-of-service';
import { FittedText } from '@/design_system/fitted-text/fitted-text';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BaseCheckBox } from '@/design_system/toggles/base-check-box';
import { BaseSlider } from '@/design_system/toggles/base-slider';
import { BaseSwitch } from '@/design_system/toggles/base-switch';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import type { SearchFilter } from '@/domains/post/search-filter';
import { S } from '@/generated/l10n';
import { useBlocSelector } from '@/platform/bloc';
import {
  distanceAt,
  distanceLabel,
  kDistanceDivisions,
  kDistanceMax,
  kDistanceMin,
  sliderValueOf,
} from './distance-steps';
import { SearchBloc } from './search-bloc';
import styles from './search.module.css';

function Heading({ children }: { readonly children: string }) {
  const { textTheme } = useAppTheme();
  return (
    <h3 className={styles.fieldHeading}>
      <FittedText text={children} textStyle={textTheme.titleSmall} />
    </h3>
  );
}

function Block({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.filterBlock} aria-label={title}>
      <Heading>{title}</Heading>
      {children}
    </section>
  );
}

/** How far from the place: the slider's steps, each reported as whole kilometres. */
function DistanceField({
  distance,
  onChanged,
}: {
  readonly distance: number;
  readonly onChanged: (distance: number) => void;
}) {
  return (
    <Block title={S.current.filter_distance}>
      <div className={styles.slider}>
        <BaseSlider
          value={sliderValueOf(distance)}
          min={kDistanceMin}
          max={kDistanceMax}
          divisions={kDistanceDivisions}
          label={distanceLabel(distance)}
          ariaLabel={S.current.filter_distance}
          onChanged={(value) => {
            const next = distanceAt(value);
            if (next !== distance) onChanged(next);
          }}
        />
      </div>
    </Block>
  );
}

/**
 * The kinds of service of the category chosen in the search, a check box each; nothing when it
 * has none. It reads the category from the search section's state holder.
 */
function ServiceTypeField({
  serviceTypes,
  onChanged,
}: {
  readonly serviceTypes: ReadonlyArray<TypeOfService>;
  readonly onChanged: (type: TypeOfService) => void;
}) {
  const offered = useBlocSelector(SearchBloc, (state) =>
    state.selectedCateogry._tag === 'Some' ? state.selectedCateogry.value.typesOfServices : [],
  );
  if (offered.length === 0) return null;
  return (
    <Block title={S.current.filter_service_type}>
      {offered.map((type) => (
        <BaseCheckBox
          key={type.name}
          label={type.searchLabel}
          value={serviceTypes.includes(type)}
          onTap={() => onChanged(type)}
        />
      ))}
    </Block>
  );
}

/** The pricing kinds in two rows of two. */
const pricingRows: ReadonlyArray<readonly [PricingTypeEnum, PricingTypeEnum]> = [
  [PricingTypeEnum.hourly, PricingTypeEnum.monthly],
  [PricingTypeEnum.daily, PricingTypeEnum.once],
];

function HiringTypeField({
  pricingTypes,
  onChanged,
}: {
  readonly pricingTypes: ReadonlyArray<PricingTypeEnum>;
  readonly onChanged: (type: PricingTypeEnum) => void;
}) {
  return (
    <Block title={S.current.filter_type}>
      {pricingRows.map((row) => (
        <div key={row[0].name} className={styles.twoColumns}>
          {row.map((type) => (
            <div key={type.name} className={styles.column}>
              <BaseCheckBox
                label={type.label}
                value={pricingTypes.includes(type)}
                onTap={() => onChanged(type)}
              />
            </div>
          ))}
        </div>
      ))}
    </Block>
  );
}

/** Verified owners only: the whole row turns the switch. */
function VerifyField({
  isVerified,
  onChanged,
}: {
  readonly isVerified: boolean;
  readonly onChanged: (isVerified: boolean) => void;
}) {
  const theme = useXTheme();
  return (
    <Block title={S.current.filter_status}>
      {/* The switch's own taps and keys reach the row, which turns it once for each. */}
      <div className={styles.verifyRow} onClick={() => onChanged(!isVerified)} role="presentation">
        <BaseSwitch label={S.current.filter_verified} value={isVerified} onTap={() => {}} />
        <Icon glyph={glyphs.badgeCheckSolid} size={18} color={theme.kPrimaryColor} />
      </div>
    </Block>
  );
}

export interface SearchFilterFieldProps {
  readonly filter: SearchFilter;
  /** Offer the kinds of service (only inside the search section). */
  readonly withServiceType: boolean;
  readonly onDistanceChanged: (distance: number) => void;
  readonly onServiceTypeChanged: (type: TypeOfService) => void;
  readonly onPricingTypeChanged: (type: PricingTypeEnum) => void;
  readonly onVerifyChanged: (isVerified: boolean) => void;
}

/** The fields of a filter; it keeps nothing: each change goes to its callback. */
export function SearchFilterField({
  filter,
  withServiceType,
  onDistanceChanged,
  onServiceTypeChanged,
  onPricingTypeChanged,
  onVerifyChanged,
}: SearchFilterFieldProps) {
  return (
    <div className={styles.filterFields}>
      <DistanceField distance={filter.distance} onChanged={onDistanceChanged} />
      {withServiceType ? (
        <ServiceTypeField serviceTypes={filter.serviceTypes} onChanged={onServiceTypeChanged} />
      ) : null}
      <HiringTypeField pricingTypes={filter.pricingTypes} onChanged={onPricingTypeChanged} />
      <VerifyField isVerified={filter.isVerirified} onChanged={onVerifyChanged} />
    </div>
  );
}
