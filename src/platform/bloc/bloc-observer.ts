import type { Bloc } from './bloc';
import type { BlocBase } from './bloc-base';

/** A state change: the state before and the state after one emit. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A change of an event-driven holder, with the event whose handler emitted it. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/**
 * Process-wide hooks that every state holder reports to. The base class does nothing;
 * subclasses override the hooks they care about.
 */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}
  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}
  onTransition(_bloc: Bloc<unknown, unknown>, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: BlocBase<unknown>, _error: unknown, _stackTrace: string | undefined): void {}
  onClose(_bloc: BlocBase<unknown>): void {}
}

let current: BlocObserver = new BlocObserver();

/** The observer every state holder reports to; replaced once at start-up. */
export const blocObserver = {
  get current(): BlocObserver {
    return current;
  },
  set current(observer: BlocObserver) {
    current = observer;
  },
};
