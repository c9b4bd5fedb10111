import * as O from 'fp-ts/Option';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { BaseCategoryCard } from '@/design_system/cards/base-category-card';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme } from '@/design_system/theme/x-theme';
import type { Category } from '@/domains/category/category';
import { S } from '@/generated/l10n';
import { KorvaneImage } from '@/core/image/korvane-image';
import { Keys } from '@/core/utils/keys';
import { useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import {
  CategoriesRoute,
  SearchBlocProviderRoute,
  SearchRoute,
} from '@/presentations/search/routes';
import { HeaderText } from './header-text';
import styles from './home.module.css';

/** The categories as a strip of cards; a card opens the search of its category. */
export function CategoriesSection() {
  const state = useBlocState(CategoryBloc);
  const router = useRouter();
  const { textTheme } = useAppTheme();
  const report = (error: unknown) => router.reportError(error);
  const search = (category: Category) =>
    router
      .push(new SearchBlocProviderRoute([new SearchRoute({ categoryId: category.id })]))
      .catch(report);

  let content;
  if (state.isLoading) {
    content = (
      <ul className={styles.strip} aria-busy="true">
        {Array.from({ length: 10 }, (_, at) => (
          <li key={at}>
            <BaseCategoryCard isLoading onTap={() => {}} />
          </li>
        ))}
      </ul>
    );
  } else if (O.isNone(state.categoryFailure)) {
    content = (
      <ul className={styles.strip} data-testid={Keys.categoriesHomeList}>
        {state.categories.map((category) => (
          <li key={category.id}>
            <BaseCategoryCard
              image={new KorvaneImage({ original: category.image })}
              title={category.name}
              isLoading={false}
              onTap={() => search(category)}
              // Only the cards in view are fetched on the first screen.
              pictureLoading="whenNear"
            />
          </li>
        ))}
      </ul>
    );
  } else {
    content = (
      <p
        className={`${styles.centred} ${styles.categories}`}
        style={textStyleCss(textTheme.bodyMedium)}
      >
        {S.current.home_categories_load_data_fail}
      </p>
    );
  }

  return (
    <section className={styles.column}>
      <HeaderText
        title={S.current.home_categories_allcate}
        onViewAll={() =>
          router
            .push(
              new SearchBlocProviderRoute([
                new CategoriesRoute({ style: DisplayStyle.grid, typeService: TypeService.normal }),
              ]),
            )
            .catch(report)
        }
      />
      <div style={{ height: 16 }} />
      <div className={styles.categories}>{content}</div>
    </section>
  );
}
