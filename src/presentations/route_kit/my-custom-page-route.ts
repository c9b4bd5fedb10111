import type { ReactNode } from 'react';
import {
  RoutePage,
  fadeTransition,
  slideUpTransition,
  type PageTransition,
  type RouteData,
} from '@/platform/router';

/** Every page transition of the app runs 300 ms each way, linearly. */
const kPageTransitionMs = 300;

/** The two page transitions: the page fades in, or comes up from one full height below. */
export const TransitionsBuilders = {
  fadeIn: fadeTransition({ durationMs: kPageTransitionMs, easing: 'linear' }),
  slideUp: slideUpTransition({ durationMs: kPageTransitionMs, easing: 'linear' }),
} as const;

/**
 * The app's own page route: an opaque page that keeps its state while covered, comes in with
 * the transition it was given (fade-in when none) and goes out the same way, 300 ms each.
 */
export class MyCustomPageRoute {
  readonly opaque = true;
  readonly barrierDismissible = false;
  readonly barrierColor = null;
  readonly maintainState = true;
  readonly transitionDurationMs = kPageTransitionMs;
  readonly reverseTransitionDurationMs = kPageTransitionMs;

  constructor(
    readonly child: ReactNode,
    readonly transitionsBuilder: PageTransition | undefined,
    /** The route the page belongs to. */
    readonly settings: RouteData | null = null,
  ) {}

  /** The transition the router runs for this page. */
  get transition(): PageTransition {
    return this.transitionsBuilder ?? TransitionsBuilders.fadeIn;
  }

  /** Only a page (of any page route) hands over to this one; dialogs, sheets and toasts do not. */
  canTransitionFrom(previous: unknown): boolean {
    return previous instanceof RoutePage || previous instanceof MyCustomPageRoute;
  }
}
