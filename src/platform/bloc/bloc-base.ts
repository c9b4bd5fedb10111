import { dequal } from 'dequal';
import { blocObserver, type Change } from './bloc-observer';

export type StateListener<S> = (state: S) => void;

/**
 * What Cubit and Bloc share: the current state, equality-suppressed emits, listeners, the
 * observer hooks and closing.
 */
export abstract class BlocBase<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  /** States still to be told, each with the listeners subscribed when it was emitted. */
  readonly #undelivered: { state: S; listeners: StateListener<S>[] }[] = [];
  #delivering = false;

  constructor(initialState: S) {
    this.#state = initialState;
    blocObserver.current.onCreate(this as BlocBase<unknown>);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The type name used in logs. */
  get name(): string {
    return this.constructor.name;
  }

  /**
   * Value equality decides whether an emit is a change. A holder whose state carries values
   * compared by identity (controllers, files) overrides this.
   */
  protected isEqual(a: S, b: S): boolean {
    return dequal(a, b);
  }

  /**
   * Sets the next state and tells every listener synchronously. Ignored after `close`, and
   * ignored when the state equals the current one (except for the very first emit, so a
   * holder can re-announce its initial state once). A listener that emits while being told
   * queues its state behind the one being delivered, so every listener hears the states in
   * emit order; a listener that throws is reported through `addError` and the others still hear.
   */
  protected emit(state: S): void {
    if (!this.wouldChange(state)) return;
    const change: Change<S> = { currentState: this.#state, nextState: state };
    try {
      this.onChange(change);
    } catch (error) {
      this.addError(error);
    }
    this.#state = state;
    this.#emitted = true;
    this.#undelivered.push({ state, listeners: [...this.#listeners] });
    this.#deliver();
  }

  #deliver(): void {
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let next = this.#undelivered.shift(); next; next = this.#undelivered.shift()) {
        for (const listener of next.listeners) {
          // One that unsubscribed since the emit no longer wants it.
          if (!this.#listeners.has(listener)) continue;
          try {
            listener(next.state);
          } catch (error) {
            this.addError(error);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }

  /** Whether emitting this state would change anything. */
  protected wouldChange(state: S): boolean {
    if (this.#closed) return false;
    return !(this.#emitted && this.isEqual(state, this.#state));
  }

  /** Hook for subclasses; reports the change to the observer. */
  protected onChange(change: Change<S>): void {
    blocObserver.current.onChange(this as BlocBase<unknown>, change as Change<unknown>);
  }

  /**
   * Reports an error to the holder's `onError` and the observer; the holder keeps running, even
   * when the hook itself throws (that failure goes to the console, the one place left).
   */
  addError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    try {
      this.onError(error, stack);
    } catch (failure) {
      console.error(`${this.name}: onError failed while reporting`, error, failure);
    }
  }

  protected onError(error: unknown, stackTrace: string | undefined): void {
    blocObserver.current.onError(this as BlocBase<unknown>, error, stackTrace);
  }

  /** Listens to every later state (the current one is not replayed); returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Ends the holder: later emits are ignored and every subscription ends. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.#undelivered.length = 0;
    blocObserver.current.onClose(this as BlocBase<unknown>);
  }
}
