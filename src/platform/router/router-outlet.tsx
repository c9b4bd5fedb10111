import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type { PageTransition, RouteTransition } from './route-entry';
import type { RoutePage } from './route-page';
import type { Router } from './router-base';
import type { StackRouter } from './stack-router';
import { TabsRouter } from './tabs-router';
import { AnimationsContext, PageContext, RouterContext } from './router-context';
import { RouterError } from './router-errors';
import styles from './router.module.css';
import { usePrefersReducedMotion } from './reduced-motion';
import { noTransition, resolveTransition } from './transitions';

type Phase = 'entering' | 'shown' | 'leaving';

function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** How long a transition runs here: 0 with animations off or reduced motion asked for. */
function useDurationOf(): (transition: PageTransition) => number {
  const animations = useContext(AnimationsContext);
  const reduced = usePrefersReducedMotion();
  return useCallback(
    (transition: PageTransition) => (animations && !reduced ? transition.durationMs : 0),
    [animations, reduced],
  );
}

interface PageFrameProps {
  readonly page: RoutePage;
  readonly router: Router;
  readonly phase: Phase;
  readonly transition: PageTransition;
  readonly durationMs: number;
  readonly hidden: boolean;
  readonly zIndex: number;
  readonly onSettled: (key: string, phase: Phase) => void;
}

/** One page, in its own frame; the page's element and contexts never change while it lives. */
const PageFrame = memo(function PageFrame({
  page,
  router,
  phase,
  transition,
  durationMs,
  hidden,
  zIndex,
  onSettled,
}: PageFrameProps) {
  useEffect(() => {
    if (phase === 'shown') return;
    const timer = setTimeout(() => onSettled(page.key, phase), durationMs);
    return () => clearTimeout(timer);
  }, [phase, durationMs, page.key, onSettled]);

  const moving = phase !== 'shown';
  const style = (
    moving
      ? { zIndex, '--route-duration': `${durationMs}ms`, '--route-easing': transition.easing }
      : { zIndex }
  ) as CSSProperties;
  const away = hidden || phase === 'leaving';
  return (
    <div
      className={classNames(
        styles.page,
        hidden && styles.covered,
        phase === 'leaving' && styles.leaving,
        phase === 'entering' && transition.enterClassName,
        phase === 'leaving' && transition.exitClassName,
      )}
      style={style}
      data-route={page.name}
      data-phase={phase}
      data-transition={transition.name}
      aria-hidden={away || undefined}
      inert={away || undefined}
    >
      <RouterContext.Provider value={router}>
        <PageContext.Provider value={page}>{page.element}</PageContext.Provider>
      </RouterContext.Provider>
    </div>
  );
});

interface Moving {
  readonly key: string;
  readonly durationMs: number;
}

interface Leaving extends Moving {
  readonly page: RoutePage;
  readonly index: number;
}

interface StackViewState {
  readonly stack: readonly RoutePage[];
  readonly entering: Moving | null;
  readonly leaving: readonly Leaving[];
}

function transitionOf(page: RoutePage): PageTransition {
  return resolveTransition(page.entry.transition);
}

/** The next view after the router's stack changed: the new top comes in, the old top goes out. */
function advance(
  view: StackViewState,
  stack: readonly RoutePage[],
  durationOf: (transition: PageTransition) => number,
): StackViewState {
  if (view.stack === stack) return view;
  const keys = new Set(stack.map((p) => p.key));
  const leaving = view.leaving.filter((l) => !keys.has(l.key));
  const oldTop = view.stack.at(-1);
  if (oldTop && !keys.has(oldTop.key)) {
    const transition = transitionOf(oldTop);
    const durationMs = durationOf(transition);
    if (durationMs > 0 && transition.exitClassName !== null) {
      leaving.push({ key: oldTop.key, durationMs, page: oldTop, index: view.stack.length - 1 });
    }
  }
  const top = stack.at(-1);
  let entering: Moving | null = null;
  if (top && !view.stack.some((p) => p.key === top.key)) {
    const transition = transitionOf(top);
    const durationMs = durationOf(transition);
    if (durationMs > 0 && transition.enterClassName !== null)
      entering = { key: top.key, durationMs };
  } else if (top && view.entering?.key === top.key) {
    entering = view.entering;
  }
  return { stack, entering, leaving };
}

/** Which pages are covered: everything under the first opaque page that has fully come in. */
function coveredPages(stack: readonly RoutePage[], enteringKey: string | undefined): boolean[] {
  const covered = stack.map(() => false);
  let hiding = false;
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    covered[i] = hiding;
    const page = stack[i]!;
    if (page.entry.opaque !== false && page.key !== enteringKey) hiding = true;
  }
  return covered;
}

function StackView({ router }: { readonly router: StackRouter }) {
  const stack = useSyncExternalStore(router.subscribe, router.getStack, router.getStack);
  const durationOf = useDurationOf();
  const [state, setState] = useState<StackViewState>(() => ({
    stack,
    entering: null,
    leaving: [],
  }));
  const view = advance(state, stack, durationOf);
  if (view !== state) setState(view);

  const onSettled = useCallback((key: string, phase: Phase) => {
    setState((s) =>
      phase === 'entering'
        ? s.entering?.key === key
          ? { ...s, entering: null }
          : s
        : { ...s, leaving: s.leaving.filter((l) => l.key !== key) },
    );
  }, []);

  const covered = coveredPages(view.stack, view.entering?.key);
  const frames = [
    ...view.stack.map((page, i) => {
      const entering = view.entering?.key === page.key ? view.entering : null;
      return (
        <PageFrame
          key={page.key}
          page={page}
          router={router}
          phase={entering ? 'entering' : 'shown'}
          transition={transitionOf(page)}
          durationMs={entering?.durationMs ?? 0}
          hidden={covered[i]!}
          zIndex={2 * i + 1}
          onSettled={onSettled}
        />
      );
    }),
    ...view.leaving.map((leaving) => (
      <PageFrame
        key={leaving.key}
        page={leaving.page}
        router={router}
        phase="leaving"
        transition={transitionOf(leaving.page)}
        durationMs={leaving.durationMs}
        hidden={false}
        zIndex={2 * leaving.index}
        onSettled={onSettled}
      />
    )),
  ];
  return <div className={styles.outlet}>{frames}</div>;
}

interface TabsViewState {
  readonly activeKey: string | null;
  readonly entering: Moving | null;
}

function TabsView({
  router,
  transition,
}: {
  readonly router: TabsRouter;
  readonly transition: PageTransition;
}) {
  const tabs = useSyncExternalStore(router.subscribe, router.getState, router.getState);
  const durationOf = useDurationOf();
  const active = tabs.activeIndex >= 0 ? tabs.pages[tabs.activeIndex]! : null;
  const activeKey = active?.key ?? null;
  const [state, setState] = useState<TabsViewState>({ activeKey, entering: null });
  let view = state;
  if (state.activeKey !== activeKey) {
    const durationMs = durationOf(transition);
    // The first tab shown just appears; later switches bring the new tab in.
    const animate = state.activeKey !== null && durationMs > 0 && transition.enterClassName;
    view = { activeKey, entering: animate && activeKey ? { key: activeKey, durationMs } : null };
    setState(view);
  }
  const onSettled = useCallback((key: string) => {
    setState((s) => (s.entering?.key === key ? { ...s, entering: null } : s));
  }, []);

  // Pages keep their place in the document by age, so a change in tab order never moves one.
  const pages = tabs.pages
    .filter((p): p is RoutePage => p !== null)
    .toSorted((a, b) => a.serial - b.serial);
  return (
    <div className={styles.outlet}>
      {pages.map((page) => {
        const entering = view.entering?.key === page.key ? view.entering : null;
        return (
          <PageFrame
            key={page.key}
            page={page}
            router={router}
            phase={entering ? 'entering' : 'shown'}
            transition={transition}
            durationMs={entering?.durationMs ?? 0}
            hidden={page !== active}
            zIndex={page === active ? 1 : 0}
            onSettled={onSettled}
          />
        );
      })}
    </div>
  );
}

export interface RouterOutletProps {
  /** How a tab comes in when the user switches tabs (tabs routers only); none by default. */
  readonly tabTransition?: RouteTransition;
}

/**
 * Draws a router's pages: at the top of the app, the root router's stack; inside a host page,
 * the host's nested router (its stack, or its tabs). All pages stay mounted: covered pages and
 * inactive tabs are hidden, keeping their state and scroll position; the top page comes in with
 * its route's transition and a closed page goes out with it.
 */
export function RouterOutlet({ tabTransition }: RouterOutletProps) {
  const page = useContext(PageContext);
  const outer = useContext(RouterContext);
  const router = page ? page.childRouter : outer;
  if (!router) {
    throw new RouterError(
      page
        ? `The route "${page.name}" has no child routes to show`
        : 'RouterOutlet needs a RouterProvider above it',
    );
  }
  if (router instanceof TabsRouter) {
    const transition = tabTransition ? resolveTransition(tabTransition) : noTransition;
    return <TabsView router={router} transition={transition} />;
  }
  return <StackView router={router as StackRouter} />;
}
