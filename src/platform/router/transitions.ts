import type { PageTransition, RouteTransition } from './route-entry';
import styles from './router.module.css';

/** How long a page transition runs unless a route says otherwise. */
const defaultTransitionMs = 300;

export interface TransitionTiming {
  readonly durationMs?: number;
  /** A CSS timing function; 'linear' unless given. */
  readonly easing?: string;
}

function make(
  name: string,
  enterClassName: string | null,
  exitClassName: string | null,
  timing: TransitionTiming,
): PageTransition {
  return Object.freeze({
    name,
    durationMs: timing.durationMs ?? defaultTransitionMs,
    easing: timing.easing ?? 'linear',
    enterClassName,
    exitClassName,
  });
}

/** The page's opacity follows the transition from 0 to 1 (and back when it leaves). */
export function fadeTransition(timing: TransitionTiming = {}): PageTransition {
  return make('fade', styles.fadeEnter ?? null, styles.fadeExit ?? null, timing);
}

/** The page comes up from one full height below its place (and goes back down when it leaves). */
export function slideUpTransition(timing: TransitionTiming = {}): PageTransition {
  return make('slideUp', styles.slideUpEnter ?? null, styles.slideUpExit ?? null, timing);
}

export const noTransition: PageTransition = make('none', null, null, { durationMs: 0 });

const fade = fadeTransition();
const slideUp = slideUpTransition();

export function resolveTransition(transition: RouteTransition | undefined): PageTransition {
  if (transition === undefined || transition === 'fade') return fade;
  if (transition === 'slideUp') return slideUp;
  if (transition === 'none') return noTransition;
  return transition;
}
