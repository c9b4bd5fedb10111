import { BlocBase } from './bloc-base';
import { blocObserver, type Transition } from './bloc-observer';
import { concurrent, type EventProcessor, type EventTransformer } from './transformers';

/** The emit function a handler receives; it stops working once the handler is done. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<Ev, S> = (event: Ev, emit: Emitter<S>) => void | Promise<void>;

type Tagged = { readonly type: string };

/**
 * An event-driven state holder: events go in through `add`, the handler registered for the
 * event's `type` emits states. Handlers run concurrently unless a transformer says otherwise;
 * every emit applies to the state current at that moment.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #handlers = new Map<
    string,
    { handler: EventHandler<E, S>; processor: EventProcessor }
  >();
  readonly #live = new Set<{ done: boolean }>();

  protected on<T extends (E extends Tagged ? E['type'] : never)>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.#handlers.has(type)) {
      throw new Error(`${this.name}: a handler for "${type}" is already registered`);
    }
    this.#handlers.set(type, {
      handler: handler as EventHandler<E, S>,
      processor: transformer(),
    });
  }

  /** Sends an event; ignored once the holder is closed. */
  add(event: E): void {
    if (this.isClosed) return;
    try {
      this.onEvent(event);
    } catch (error) {
      this.addError(error);
    }
    const type = (event as Tagged).type;
    const entry = this.#handlers.get(type);
    if (!entry) {
      this.addError(
        new Error(`${this.name}: add(${type}) was called without a registered handler`),
      );
      return;
    }
    entry.processor.push(this.#job(event, entry.handler));
  }

  protected onEvent(event: E): void {
    blocObserver.current.onEvent(this as Bloc<unknown, unknown>, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    blocObserver.current.onTransition(
      this as Bloc<unknown, unknown>,
      transition as Transition<unknown, unknown>,
    );
  }

  #job(event: E, handler: EventHandler<E, S>) {
    const token = { done: false };
    const emit = ((state: S) => {
      if (token.done || this.isClosed) return;
      if (!this.wouldChange(state)) return;
      try {
        this.onTransition({ currentState: this.state, event, nextState: state });
      } catch (error) {
        this.addError(error);
      }
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => token.done });
    return {
      start: async () => {
        if (token.done) return;
        this.#live.add(token);
        try {
          await handler(event, emit);
        } catch (error) {
          this.addError(error);
        } finally {
          token.done = true;
          this.#live.delete(token);
        }
      },
      cancel: () => {
        token.done = true;
      },
    };
  }

  override async close(): Promise<void> {
    for (const { processor } of this.#handlers.values()) processor.close();
    for (const token of this.#live) token.done = true;
    await super.close();
  }
}
