import { useEffect, useRef, useState } from 'react';
import { CategoryBloc } from '@/applications/category/category-bloc';
import type { CategoryState } from '@/applications/category/category-state';
import { BaseButton } from '@/design_system/buttons/base-button';
import { FittedText } from '@/design_system/fitted-text/fitted-text';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { useAppTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SearchResultRoute, type SearchRouteArgs } from './routes';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import {
  AnimatedMenu,
  SearchCategory,
  SearchHiringDateField,
  SearchLocationField,
  SearchSubCategoryField,
} from './search-fields';
import { SearchFilterField } from './search-filter-field';
import styles from './search.module.css';

/**
 * Sends the criteria the page was opened with once the categories are loaded: the category by
 * id at once, the category by name as soon as a loaded list holds it, unless the user has
 * picked a category meanwhile. The categories picker's keyword searches load the same
 * categories again later; they never send the opening again.
 */
function useOpening(args: SearchRouteArgs, categories: CategoryState): boolean {
  const bloc = useBloc(SearchBloc);
  const [opened, setOpened] = useState(false);
  if (!opened && !categories.isLoading) setOpened(true);
  const sentId = useRef(false);
  const pendingName = useRef(args.categoryName);
  useEffect(() => {
    if (!opened || sentId.current) return;
    sentId.current = true;
    if (args.categoryId !== undefined) bloc.add(SearchEvent.categoryChanged(args.categoryId));
  }, [bloc, opened, args]);
  useEffect(() => {
    const name = pendingName.current;
    if (!opened || categories.isLoading || name === undefined) return;
    // A category the user picked meanwhile wins over a name still to be found.
    if (args.categoryId === undefined && bloc.state.selectedCateogry._tag === 'Some') {
      pendingName.current = undefined;
      return;
    }
    const found = categories.categories.find((category) => category.name === name);
    if (!found) return;
    pendingName.current = undefined;
    bloc.add(SearchEvent.categoryAndTagsChanged(found, args.tags ?? []));
  }, [bloc, categories, args, opened]);
  return opened;
}

/** The criteria of a search: category, tags, place, day and the filter; then the results. */
export function SearchPage({ args }: { readonly args: SearchRouteArgs }) {
  const categories = useBlocState(CategoryBloc);
  const opened = useOpening(args, categories);
  if (!opened) {
    return (
      <div className={styles.page}>
        <BaseNavBar title={S.current.search} centerTitle showBack hasElevation={false} />
      </div>
    );
  }
  return <SearchView />;
}

function Heading({ text }: { readonly text: string }) {
  const { textTheme } = useAppTheme();
  return (
    <h2 className={styles.heading}>
      <FittedText text={text} textStyle={textTheme.titleSmall} />
    </h2>
  );
}

/** The filter block, shown while the "More Options" row is open; its changes wait for a search. */
function SearchFilter() {
  const bloc = useBloc(SearchBloc);
  const isFiltering = useBlocSelector(SearchBloc, (state) => state.isFiltering);
  const filter = useBlocSelector(SearchBloc, (state) => state.filter);
  if (!isFiltering) return null;
  return (
    <div className={styles.fadeIn}>
      <BaseSurface>
        <SearchFilterField
          filter={filter}
          withServiceType
          onDistanceChanged={(distance) => bloc.add(SearchEvent.distanceChanged(distance))}
          onServiceTypeChanged={(type) => bloc.add(SearchEvent.postTypeChanged(type))}
          onPricingTypeChanged={(type) => bloc.add(SearchEvent.hiringTypeChanged(type))}
          onVerifyChanged={(isVerified) => bloc.add(SearchEvent.isVerifiedChanged(isVerified))}
        />
      </BaseSurface>
    </div>
  );
}

function SearchView() {
  const bloc = useBloc(SearchBloc);
  const router = useRouter();
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.search}
        centerTitle
        showBack
        hasElevation={false}
        // The whole search section closes.
        onBack={() => void router.root.pop()}
      />
      <div className={styles.body}>
        <div className={styles.scrolling}>
          <Heading text={S.current.category_location} />
          <SearchCategory />
          <BaseSurface>
            <Heading text={S.current.sub_category_label} />
            <SearchSubCategoryField />
          </BaseSurface>
          <SearchLocationField />
          <SearchHiringDateField />
          <button
            type="button"
            className={styles.moreOptions}
            onClick={() => bloc.add(SearchEvent.toggleFilter())}
          >
            <FittedText text={S.current.optional_filter} textStyle={textTheme.titleSmall} />
            <AnimatedMenu />
          </button>
          <SearchFilter />
        </div>
        <div className={styles.bottomBar}>
          <BaseButton
            text={S.current.search}
            onPressed={() => {
              bloc.add(SearchEvent.search());
              router
                .navigate(new SearchResultRoute())
                .catch((error: unknown) => router.reportError(error));
            }}
          />
        </div>
      </div>
    </div>
  );
}
