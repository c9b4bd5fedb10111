import { useBlocState } from '@/platform/bloc';
import { NewsBloc } from './news-bloc';
import { NewsCarousel } from './news-carousel';
import { PlaceholderShimmer } from './post-card-list';
import styles from './home.module.css';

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
          <NewsCarousel news={state.news} />
        </div>
      );
    case 'initial':
    case 'loadFailure':
      return <div className={styles.newsGap} />;
  }
}
