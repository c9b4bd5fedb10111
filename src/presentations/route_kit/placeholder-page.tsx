import { useMemo } from 'react';
import { PageRouteInfo, RouterOutlet, useRoute, useTabsRouter } from '@/platform/router';
import styles from './placeholder-page.module.css';

export interface PlaceholderPageProps {
  readonly routeName: string;
  /** The route's arguments, shown in their printed form. */
  readonly args?: object;
}

/** The tabs a host route offers, shown as plain buttons over the tab pages. */
function PlaceholderTabs() {
  const route = useRoute();
  const tabs = useMemo(
    () => (route.entry.children ?? []).map((child) => new PageRouteInfo(child.name)),
    [route.entry],
  );
  const controller = useTabsRouter(tabs);
  return (
    <>
      <nav className={styles.tabs} aria-label="Tabs">
        {tabs.map((tab, index) => (
          <button
            key={tab.name}
            type="button"
            className={styles.tab}
            aria-pressed={controller.activeIndex === index}
            onClick={() => void controller.setActiveIndex(index)}
          >
            {tab.name}
          </button>
        ))}
      </nav>
      <div className={styles.outlet}>
        <RouterOutlet />
      </div>
    </>
  );
}

/**
 * Stands in for every page whose feature is not built yet: the route's name, a plain "Not built
 * yet" and the arguments it was opened with. A route with children shows them below, so nested
 * routes and tabs can be reached already.
 */
export default function PlaceholderPage({ routeName, args }: PlaceholderPageProps) {
  const route = useRoute();
  const hasChildren = (route.entry.children?.length ?? 0) > 0;
  return (
    <section className={styles.page} aria-label={routeName} data-placeholder={routeName}>
      <span className={styles.badge}>Not built yet</span>
      <h1 className={styles.title}>{routeName}</h1>
      {args === undefined ? null : <p className={styles.args}>{String(args)}</p>}
      {hasChildren && route.entry.tabs ? <PlaceholderTabs /> : null}
      {hasChildren && !route.entry.tabs ? (
        <div className={styles.outlet}>
          <RouterOutlet />
        </div>
      ) : null}
    </section>
  );
}
