import { lazy, Suspense } from 'react';
import { useBlocState } from '@/platform/bloc';
import { NewsBloc } from './news-bloc';
import { PlaceholderShimmer } from './post-card-list';
import styles from './home.module.css';

const NewsCarousel = lazy(() =>
  import('./news-carousel').then((module) => ({ default: module.NewsCarousel })),
);

function NewsPlaceholder() {
  return (
    <div className={styles.news} data-testid="news-loading">
      <span className={styles.newsPlaceholder}>
        <PlaceholderShimmer />
      </span>
    </div>
  );
}

/** The news carousel at the top of the home page; nothing but a gap when there are none to show. */
export function NewsSection() {
  const state = useBlocState(NewsBloc);
  switch (state.type) {
    case 'loading':
      return <NewsPlaceholder />;
    case 'loadSuccess':
      return (
        <div className={styles.news} data-testid="news">
          <Suspense fallback={<NewsPlaceholder />}>
            <NewsCarousel news={state.news} />
          </Suspense>
        </div>
      );
    case 'initial':
    case 'loadFailure':
      return <div className={styles.newsGap} />;
  }
}
