import { useEffect, useState, type ReactNode } from 'react';
import styles from './form-pager.module.css';

/** How long the pager takes to slide to another page. */
const kPagerSlideMs = 300;

/**
 * Pages side by side that the user cannot swipe: the owner's `index` says which one shows, and
 * a change slides to it with an ease curve. Only the page shown is built (and, while it slides
 * out, the page it leaves), so a page built again starts from what the form holds then.
 */
export function FormPager({
  index,
  count,
  renderPage,
  label,
}: {
  readonly index: number;
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly label?: string;
}) {
  const [shown, setShown] = useState<{ index: number; leaving: number | null }>({
    index,
    leaving: null,
  });
  if (shown.index !== index) setShown({ index, leaving: shown.index });
  const { leaving } = shown;
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(
      () => setShown((current) => ({ ...current, leaving: null })),
      kPagerSlideMs,
    );
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className={styles.viewport} aria-label={label}>
      <div className={styles.track} style={{ transform: `translateX(${-100 * index}%)` }}>
        {Array.from({ length: count }, (_, at) => {
          const current = at === index;
          const built = current || at === leaving;
          return (
            <div
              key={at}
              className={styles.page}
              aria-hidden={current ? undefined : true}
              inert={!current}
              data-page={at}
            >
              {built ? renderPage(at) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
