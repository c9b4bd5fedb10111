import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { kHeaderCollapseRange } from './post-header';
import headerStyles from './post-header.module.css';
import { ScrollingValue } from './scrolling-value';
import { useCollapsingHeader } from './use-collapsing-header';
import styles from './post-scroll-view.module.css';

/**
 * Keeps the page's end clear of the bottom bar: the bar's height (0 without a bar) as the
 * `--bar-height` property of the view, which the body pads itself with.
 */
function useBarClearance() {
  const viewRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const view = viewRef.current;
    const bar = barRef.current;
    if (!view || !bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      view.style.setProperty('--bar-height', `${bar.offsetHeight}px`),
    );
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);
  return { viewRef, barRef };
}

export interface PostScrollViewProps {
  /** The collapsing header for the flags of the moment, on the element given as `ref`. */
  renderHeader: (scrolling: ScrollingValue, ref: Ref<HTMLElement>) => ReactNode;
  /** The sections under the header. */
  children?: ReactNode;
  /** Over the page's end, which stays clear of it. */
  bottomBar?: ReactNode;
  /** Drawn above all of it (notices, overlays). */
  layers?: ReactNode;
  /** The page under the layers takes no input (a layer covers it). */
  inert?: boolean;
  testId?: string;
}

/**
 * A post as its page lays it out: one scroll with the collapsing header at its top and the
 * sections below, on a light grey ground, and a bar at the bottom. The header is built anew
 * whenever one of its flags flips; between flips the view moves it without a redraw.
 */
export function PostScrollView({
  renderHeader,
  children,
  bottomBar,
  layers,
  inert = false,
  testId = 'post-view',
}: PostScrollViewProps) {
  const { viewRef, barRef } = useBarClearance();
  const [scrolling, setScrolling] = useState(ScrollingValue.initial);
  const { scrollRef, headerRef, applyGeometry } = useCollapsingHeader(
    kHeaderCollapseRange,
    headerStyles.snapping,
    setScrolling,
  );
  // A header built anew (a flag flipped) starts where the page is.
  useLayoutEffect(applyGeometry, [applyGeometry, scrolling]);
  return (
    <div ref={viewRef} className={styles.view} data-testid={testId}>
      <div className={styles.page} inert={inert}>
        <div ref={scrollRef} className={styles.scroll} data-testid="post-scroll">
          {/* A flipped flag builds the header anew, its picture index back at the first. */}
          <HeaderSlot key={`${scrolling.isCollapsed}-${scrolling.isCloseEnd}`}>
            {renderHeader(scrolling, headerRef)}
          </HeaderSlot>
          <div className={styles.body}>{children}</div>
        </div>
        <div ref={barRef} className={styles.bottomBar}>
          {bottomBar}
        </div>
      </div>
      {layers}
    </div>
  );
}

function HeaderSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
