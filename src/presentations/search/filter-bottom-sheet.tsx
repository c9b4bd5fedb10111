import { useState, type ReactNode } from 'react';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseBottomSheet } from '@/design_system/dialogs/base-bottom-sheet';
import { showModalSheet, type ShowOptions } from '@/design_system/dialogs/show-overlays';
import { useCloseRoute } from '@/design_system/overlay/overlay-context';
import { light } from '@/design_system/theme/light';
import type { TypeOfService } from '@/core/enums/type-of-service';
import type { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import type { SearchFilter } from '@/domains/post/search-filter';
import { S } from '@/generated/l10n';
import { SearchFilterField } from './search-filter-field';
import styles from './search.module.css';

export interface FilterBottomSheetProps {
  readonly filter: SearchFilter;
  /** Offer the kinds of service (inside the search section only). */
  readonly withServiceType: boolean;
}

/**
 * Edits a copy of the filter it was opened with and hands it back, changed or not, only on
 * "OK"; the cross, a tap outside and a drag down close it with nothing. It has no reset.
 */
function FilterBottomSheet({ filter, withServiceType }: FilterBottomSheetProps) {
  const close = useCloseRoute();
  const [given, setGiven] = useState(filter);
  const [edited, setEdited] = useState(filter);
  // Opened again with a filter of other values, the sheet starts from that one.
  if (!given.equals(filter)) {
    setGiven(filter);
    setEdited(filter);
  }
  const onDistanceChanged = (distance: number) => setEdited((f) => f.copyWith({ distance }));
  const onPostTypeChanged = (type: TypeOfService) =>
    setEdited((f) => f.withServiceTypeToggled(type));
  const onHiringTypeChanged = (type: PricingTypeEnum) =>
    setEdited((f) => f.withPricingTypeToggled(type));
  const onVerifyChanged = (isVerirified: boolean) => setEdited((f) => f.copyWith({ isVerirified }));
  return (
    <BaseBottomSheet
      title={S.current.filter_by}
      body={
        <div className={styles.sheetBody}>
          <SearchFilterField
            filter={edited}
            withServiceType={withServiceType}
            onDistanceChanged={onDistanceChanged}
            onServiceTypeChanged={onPostTypeChanged}
            onPricingTypeChanged={onHiringTypeChanged}
            onVerifyChanged={onVerifyChanged}
          />
          <BaseButton text={S.current.common_ok} onPressed={() => close(edited)} />
        </div>
      }
    />
  );
}

/**
 * The filter sheet over the screen, as tall as the screen if need be: the edited filter on
 * "OK", else nothing. `around` gives it what its fields read (the search's state holder).
 */
export function showFilterBottomSheet(
  props: FilterBottomSheetProps,
  around: (sheet: ReactNode) => ReactNode = (sheet) => sheet,
  options: ShowOptions = {},
): Promise<SearchFilter | undefined> {
  return showModalSheet<SearchFilter>(() => around(<FilterBottomSheet {...props} />), {
    ...options,
    background: light.colorTheme.kSurfaceColor,
    radius: 8,
  });
}
