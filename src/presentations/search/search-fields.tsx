import { addSeconds, parse, startOfDay } from 'date-fns';
import { isSome } from 'fp-ts/Option';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { LatlngEvent } from '@/applications/latlng/latlng-event';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { settingsHelp } from '@/design_system/image-picking/settings-help';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BaseDateField } from '@/design_system/pickers/base-date-field';
import { formatPickedDate } from '@/design_system/pickers/calendar-values';
import { PickerField } from '@/design_system/pickers/picker-field';
import { BaseChip } from '@/design_system/surfaces/base-chip';
import { Address } from '@/domains/address/address';
import { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { AddressUser } from '@/domains/user/address-user';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { AppVisibility } from '@/platform/lifecycle/app-visibility';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { SelectAddressRoute } from '@/presentations/address/routes';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import type { CategoryPick } from './categories-page';
import { CategoriesRoute } from './routes';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import { kLocationIcon } from './search-icons';
import styles from './search.module.css';

/** How far ahead a booking may be: 365 days. */
const kBookingHorizonSeconds = 31_536_000;

/** The place of the device position (with or without its coordinates), not a place picked. */
function isHerePlace(place: Address): boolean {
  return place.equals(Address.fromHere().copyWith({ latLng: place.latLng }));
}

/**
 * The main category: its name, and a tap that opens the categories as a picker; the category
 * picked comes back through `onChanged`, its tag left aside.
 */
function SearchCategoryField({
  value,
  label,
  onChanged,
}: {
  readonly value: string;
  readonly label: string;
  readonly onChanged: (categoryId: string) => void;
}) {
  const router = useRouter();
  const pick = async () => {
    const picked: CategoryPick | undefined = await router.push(
      new CategoriesRoute({ style: DisplayStyle.list, typeService: TypeService.normal }),
    );
    if (picked !== undefined) onChanged(picked[0]);
  };
  return (
    <PickerField
      label={label}
      text={value}
      isFloatingLabel={false}
      onTap={() => void pick().catch((error: unknown) => router.reportError(error))}
      suffix={<Icon glyph={glyphs.caretRightSolid} size={16} />}
    />
  );
}

/** The criteria screen's main-category field, on the search state's category name. */
export function SearchCategory() {
  const bloc = useBloc(SearchBloc);
  const name = useBlocSelector(SearchBloc, (state) =>
    state.selectedCateogry._tag === 'Some' ? state.selectedCateogry.value.name : '',
  );
  return (
    <SearchCategoryField
      value={name}
      label={S.current.main_category}
      onChanged={(categoryId) => bloc.add(SearchEvent.categoryChanged(categoryId))}
    />
  );
}

function SubCategoryChip({ subCategory }: { readonly subCategory: SubCategory }) {
  const bloc = useBloc(SearchBloc);
  // Each chip follows only its own choice.
  const selected = useBlocSelector(SearchBloc, (state) =>
    state.selectedSubCategories.some((chosen) => chosen.equals(subCategory)),
  );
  return (
    <BaseChip
      label={subCategory.name}
      isSelected={selected}
      onTap={() => bloc.add(SearchEvent.subCategoryChanged(subCategory))}
    />
  );
}

/** "All", then a chip per tag of the category, wrapping onto further lines. */
export function SearchSubCategoryField() {
  const bloc = useBloc(SearchBloc);
  const category = useBlocSelector(SearchBloc, (state) =>
    state.selectedCateogry._tag === 'Some' ? state.selectedCateogry.value : Category.empty,
  );
  const all = useBlocSelector(SearchBloc, (state) => state.selectedSubCategories.length === 0);
  return (
    <div className={styles.chips}>
      <BaseChip
        label={S.current.common_all}
        isSelected={all}
        onTap={() => bloc.add(SearchEvent.subCategoryAll())}
      />
      {category.subCategories.map((subCategory) => (
        <SubCategoryChip key={subCategory.id} subCategory={subCategory} />
      ))}
    </div>
  );
}

/**
 * The place searched around: a saved address or the current position. Without the position it
 * says the location is denied, and a tap offers the settings. Each return to the app reads the
 * position again, and takes it as the place only while the place is still the current one.
 */
export function SearchLocationField() {
  const bloc = useBloc(SearchBloc);
  const latlng = useBloc(LatlngBloc);
  const router = useRouter();
  const name = useBlocSelector(SearchBloc, (state) =>
    isSome(state.location.name) ? state.location.name.value : '',
  );
  const known = useBlocSelector(LatlngBloc, (state) => isSome(state.latlng));

  const refresh = useRef(() => {});
  useLayoutEffect(() => {
    refresh.current = () => {
      latlng.add(LatlngEvent.fetched());
      if (isHerePlace(bloc.state.location)) bloc.add(SearchEvent.getCurrentPosition());
    };
  });
  useEffect(() => {
    const visibility = registry.get(AppVisibility);
    if (visibility.isResumed) refresh.current();
    return visibility.onResumed(() => refresh.current());
  }, []);

  const navigateSelectLocation = async () => {
    const address = (await router.push(new SelectAddressRoute())) as AddressUser | undefined;
    if (address !== undefined)
      bloc.add(SearchEvent.locationChanged(Address.fromAddressUser(address)));
  };
  const showEnableLocationPopup = async () => {
    const confirmed = await showPopup(S.current.cant_access_location, {
      description: S.current.shere_you_location,
      confirmText: S.current.setting,
      closeText: S.current.common_later,
      confirmFirst: false,
      showCloseButton: false,
    });
    if (!confirmed) return;
    if (!(await registry.get(DevicePermissions).openAppSettings())) await settingsHelp()();
  };
  return (
    <PickerField
      label={S.current.position}
      text={known ? name : S.current.cant_access_location}
      isFloatingLabel={false}
      onTap={() =>
        void (known ? navigateSelectLocation() : showEnableLocationPopup()).catch(
          (error: unknown) => router.reportError(error),
        )
      }
      suffix={<Icon glyph={kLocationIcon} size={16} />}
    />
  );
}

/** The day the service is wanted, from today to a year ahead; "Search All" for any day. */
export function SearchHiringDateField() {
  const bloc = useBloc(SearchBloc);
  const hiringDate = useBlocSelector(SearchBloc, (state) => state.hiringDate);
  const [now] = useState(() => new Date());
  const day = isSome(hiringDate) ? hiringDate.value : undefined;
  return (
    <BaseDateField
      label={S.current.booking_date}
      isFloatingLabel={false}
      value={day === undefined ? S.current.search_all : formatPickedDate(day)}
      {...(day === undefined ? {} : { initialDate: day })}
      firstDate={startOfDay(now)}
      lastDate={addSeconds(now, kBookingHorizonSeconds)}
      onChanged={(text) =>
        bloc.add(SearchEvent.hiringDateChanged(parse(text, 'dd/MM/yyyy', startOfDay(now))))
      }
      onReset={() => bloc.add(SearchEvent.resetHiringDate())}
    />
  );
}

/** The open or closed mark of the filter block: the caret turns with a cross-fade. */
export function AnimatedMenu() {
  const open = useBlocSelector(SearchBloc, (state) => state.isFiltering);
  return (
    <span className={styles.menuMark} data-open={open} aria-hidden>
      <span className={styles.menuDown}>
        <Icon glyph={glyphs.chevronDownRegular} size={16} />
      </span>
      <span className={styles.menuUp}>
        <Icon glyph={glyphs.chevronDownRegular} size={16} />
      </span>
    </span>
  );
}
