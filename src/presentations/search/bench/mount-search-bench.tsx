import { right } from 'fp-ts/Either';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { BaseCategoryCard } from '@/design_system/cards/base-category-card';
import { light } from '@/design_system/theme/light';
import { ThemeCubit } from '@/design_system/theme/theme-cubit';
import { ThemeScope } from '@/design_system/theme/theme-scope';
import { AppThemeContext } from '@/design_system/theme/x-theme';
import { Category } from '@/domains/category/category';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import { SubCategory } from '@/domains/category/sub-category';
import { Post } from '@/domains/post/post';
import { PostAddress } from '@/domains/post/post-address';
import { PostUser } from '@/domains/post/post-user';
import { Locale, S } from '@/generated/l10n';
import { KorvaneImage } from '@/core/image/korvane-image';
import { BlocProvider } from '@/platform/bloc';
import { SearchLayout } from '../categories-page';
import { PostCards } from '../search-post-cards';
import styles from './search-bench.module.css';

/** How many cards the scrolling measure runs through. */
const kBenchCards = 1000;

const picture = new KorvaneImage({ original: '/icon.svg' });

function benchPosts(): Post[] {
  return Array.from(
    { length: kBenchCards },
    (_, at) =>
      new Post({
        id: `bench-${at}`,
        image: picture,
        title: at % 3 === 0 ? `นวดแผนไทยถึงบ้าน โดยหมอนวดมีใบรับรอง ${at}` : `Post number ${at}`,
        price: 300 + (at % 40) * 25,
        address: PostAddress.empty.copyWith({ province: 'กรุงเทพมหานคร', district: 'ปทุมวัน' }),
        distance: `${(at / 10).toFixed(1)} กม.`,
        user: PostUser.empty.copyWith({ id: 'u', username: `owner.${at % 17}` }),
        type: Post.empty.type,
      }),
  );
}

const categories = Array.from({ length: 24 }, (_, at) =>
  Category.empty.copyWith({
    id: `c${at}`,
    name: `Category ${at}`,
    image: '/icon.svg',
    icon: '/icon.svg',
    subCategories: [new SubCategory(`t${at}`, `Tag ${at}`)],
  }),
);

/** The catalogue in memory, answering at once. */
const facade: ICategoryFacade = {
  getCategories: async () => right(categories),
  getOrgCategories: async () => right(categories),
  searchCategory: async (_owner, keyword) =>
    right(categories.filter((category) => category.name.toLowerCase().includes(keyword))),
  getCategoryById: async (id) => right(categories.find((category) => category.id === id)!),
};

export type BenchPart = 'cards' | 'keyword';

/** The measured screens: a thousand post cards, or the categories' keyword box over its grid. */
function SearchBench({ part }: { readonly part: BenchPart }) {
  const [posts] = useState(benchPosts);
  if (part === 'cards') {
    return (
      <section className={styles.bench} aria-label="cards">
        <PostCards
          posts={posts}
          isLoading={false}
          onLoadMore={() => {}}
          onRefresh={() => {}}
          onOpen={() => {}}
        />
      </section>
    );
  }
  return (
    <section className={styles.bench} aria-label="keyword">
      <BlocProvider type={CategoryBloc} create={() => CategoryBloc.started(facade)}>
        <SearchLayout onHit={() => {}}>
          {(state) => (
            <div className={styles.grid}>
              {state.categories.map((category) => (
                <BaseCategoryCard
                  key={category.id}
                  image={new KorvaneImage({ original: category.image })}
                  title={category.name}
                  isLoading={false}
                  onTap={() => {}}
                />
              ))}
            </div>
          )}
        </SearchLayout>
      </BlocProvider>
    </section>
  );
}

/**
 * Demo builds only: the page the search benchmark measures, at /__bench/search?part=cards or
 * ?part=keyword.
 */
export async function mountSearchBench(container: HTMLElement, part: BenchPart): Promise<void> {
  document.title = 'Korvane · search bench';
  await S.load(new Locale('en'));
  createRoot(container).render(
    <StrictMode>
      <AppThemeContext.Provider value={light.lightTheme}>
        <BlocProvider type={ThemeCubit} create={() => new ThemeCubit(light.colorTheme)}>
          <ThemeScope>
            <SearchBench part={part} />
          </ThemeScope>
        </BlocProvider>
      </AppThemeContext.Provider>
    </StrictMode>,
  );
  (globalThis as { __benchReady?: boolean }).__benchReady = true;
}
