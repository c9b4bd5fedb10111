import { useEffect, useState, type ReactNode } from 'react';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { CategoryEvent } from '@/applications/category/category-event';
import type { CategoryState } from '@/applications/category/category-state';
import { PostedCategoriesBloc } from '@/applications/category/posted-categories-bloc';
import { PostedCategoriesEvent } from '@/applications/category/posted-categories-event';
import type { SearchCategory } from '@/applications/category/search-category';
import { BaseCategoryCard } from '@/design_system/cards/base-category-card';
import { FittedText } from '@/design_system/fitted-text/fitted-text';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { useAppTheme } from '@/design_system/theme/x-theme';
import { Debouncer } from '@/core/utils/debouncer';
import type { CategoryFailure } from '@/domains/category/category-failure';
import { EOwnerType } from '@/domains/post/e-owner-type';
import { S } from '@/generated/l10n';
import { KorvaneImage } from '@/core/image/korvane-image';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePop, useRouter } from '@/platform/router';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import {
  CategoryLine,
  CategoryLinesLoading,
  NotFoundText,
  SearchResultList,
} from './category-lines';
import { type CategoriesRouteArgs, SearchRoute } from './routes';
import styles from './categories.module.css';

/** A keyword is sent this long after the last keystroke. */
export const kKeywordDebounceMs = 1000;

/** What the picker's pop hands back: the category's id, and the tag's when a tag was picked. */
export type CategoryPick = readonly [string, string | undefined];

/** The owner type the list shows: organisations' for the organisation form, people's otherwise. */
function ownerTypeOf(typeService: TypeService): EOwnerType {
  return typeService === TypeService.organization ? EOwnerType.organization : EOwnerType.personal;
}

/**
 * The category catalogue with a keyword box: a grid to browse (a category opens the search in
 * it) or a list to pick from (the page closes with the category and, maybe, the tag).
 */
export function CategoriesPage({ args }: { readonly args: CategoriesRouteArgs }) {
  const posted = useBloc(PostedCategoriesBloc);
  const categories = useBloc(CategoryBloc);
  useEffect(() => {
    if (args.typeService === TypeService.personal) posted.add(PostedCategoriesEvent.fetched());
  }, [posted, args.typeService]);
  // However the page goes, the keyword and its hits go with it.
  useEffect(() => () => categories.add(CategoryEvent.cleared()), [categories]);
  return <CategoriesView style={args.style} typeService={args.typeService} />;
}

function CategoriesView({
  style,
  typeService,
}: {
  readonly style: DisplayStyle;
  readonly typeService: TypeService;
}) {
  const pop = usePop<CategoryPick>();
  return (
    // A tap that lands on nothing of its own takes the focus (and the keyboard) away.
    <div
      className={styles.page}
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) blurActive();
      }}
    >
      <BaseNavBar
        title={S.current.category_all}
        subtitle={S.current.category_select_for_search}
        showBack
        hasElevation={false}
        onBack={() => pop()}
      />
      {style === DisplayStyle.grid ? <Grid /> : <List ownerType={ownerTypeOf(typeService)} />}
    </div>
  );
}

function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The keyword box: one second after the last keystroke the keyword goes to the categories. */
function SearchBox({
  ownerType,
  onFocusChanged,
}: {
  readonly ownerType?: EOwnerType;
  readonly onFocusChanged: (focused: boolean) => void;
}) {
  const categories = useBloc(CategoryBloc);
  const [debouncer] = useState(() => new Debouncer(kKeywordDebounceMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const [last, setLast] = useState('');
  return (
    <div className={styles.searchBox}>
      <span className={styles.searchIcon}>
        <Icon glyph={glyphs.searchRegular} size={18} />
      </span>
      <BaseTextField
        hint={S.current.category_search_hint}
        isFloatingLabel
        maxLines={1}
        textInputAction="search"
        onFocusChanged={onFocusChanged}
        onChanged={(text) => {
          // A move of the caret is no new keyword.
          if (text === last) return;
          setLast(text);
          debouncer.call(() => categories.add(CategoryEvent.search(text, ownerType)));
        }}
      />
    </div>
  );
}

/** The search box above a part that shows the keyword's hits while the box has focus. */
export function SearchLayout({
  ownerType,
  onHit,
  children,
}: {
  readonly ownerType?: EOwnerType;
  readonly onHit: (hit: SearchCategory) => void;
  readonly children: (state: CategoryState) => ReactNode;
}) {
  const state = useBlocState(CategoryBloc);
  const [searching, setSearching] = useState(false);
  const keyword = state.search._tag === 'Some' ? state.search.value : '';
  return (
    <>
      <SearchBox
        {...(ownerType === undefined ? {} : { ownerType })}
        onFocusChanged={setSearching}
      />
      <div className={styles.body}>
        {searching ? (
          <SearchResultList
            hits={state.getSearchCategory()}
            isLoading={state.isLoading}
            hasKeyword={keyword !== ''}
            onTap={onHit}
          />
        ) : (
          children(state)
        )}
      </div>
    </>
  );
}

/** The grid of every category; a category, or a keyword's hit, opens the search in it. */
function Grid() {
  const router = useRouter();
  const categories = useBloc(CategoryBloc);
  const openSearch = (categoryId: string) => {
    router
      .replace(new SearchRoute({ categoryId }))
      .catch((error: unknown) => router.reportError(error));
  };
  return (
    <SearchLayout
      onHit={(hit) => {
        categories.add(CategoryEvent.cleared());
        blurActive();
        openSearch(hit.category.id);
      }}
    >
      {(state) => (
        <div className={styles.grid} data-testid="category-grid">
          {state.isLoading
            ? Array.from({ length: 10 }, (_, at) => (
                <BaseCategoryCard key={at} isLoading onTap={() => {}} />
              ))
            : state.categories.map((category) => (
                <BaseCategoryCard
                  key={category.id}
                  image={new KorvaneImage({ original: category.image })}
                  title={category.name}
                  isLoading={false}
                  onTap={() => openSearch(category.id)}
                />
              ))}
        </div>
      )}
    </SearchLayout>
  );
}

/** What a failed load says on the list; a missing network says nothing. */
function failureText(failure: CategoryFailure): string {
  switch (failure.type) {
    case 'acceptableError':
      return failure.exception.message;
    case 'serverError':
      return S.current.common_load_data_fail;
    case 'internetError':
    case 'cancelled':
      return '';
  }
}

/** The list of one owner type's categories to pick from; a tap closes the page with the pick. */
function List({ ownerType }: { readonly ownerType: EOwnerType }) {
  const pop = usePop<CategoryPick>();
  const categories = useBloc(CategoryBloc);
  const { textTheme } = useAppTheme();
  const pick = (categoryId: string, tagId?: string) => {
    categories.add(CategoryEvent.cleared());
    pop([categoryId, tagId]);
  };
  return (
    <SearchLayout ownerType={ownerType} onHit={(hit) => pick(hit.category.id, hit.tag?.id)}>
      {(state) => {
        if (state.isLoading) return <CategoryLinesLoading />;
        if (state.categoryFailure._tag === 'Some') {
          return (
            <div className={styles.failure}>
              <BaseSurface>
                <FittedText
                  text={failureText(state.categoryFailure.value)}
                  textStyle={textTheme.bodyMedium}
                  align="center"
                />
              </BaseSurface>
            </div>
          );
        }
        const shown = state.getCategories(ownerType === EOwnerType.organization);
        if (shown.length === 0) return <NotFoundText />;
        return (
          <ul className={styles.lines} aria-label={S.current.category_all}>
            {shown.map((category, at) => (
              <li key={category.id}>
                {at > 0 ? <BaseDivider indent={16} endIndent={16} /> : null}
                <CategoryLine
                  title={category.name}
                  icon={category.icon}
                  onTap={() => pick(category.id)}
                />
              </li>
            ))}
          </ul>
        );
      }}
    </SearchLayout>
  );
}
