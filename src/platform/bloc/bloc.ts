import { BlocBase } from './bloc-base';
import { blocObserver, type Transition } from './bloc-observer';
import { concurrent, type EventProcessor, type EventTransformer } from './transformers';

/**
 * The emit function a handler receives. It works until the handler returns; an emit after that
 * is a mistake and is reported. Once the event is cancelled (a newer event of a restartable
 * handler, or `close`) emits are dropped quietly.
 */
export interface Emitter<S> {
  (state: S): void;
  /** The handler has returned or its event was cancelled: emits no longer land. */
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
  readonly #live = new Set<{ done: boolean; cancelled: boolean }>();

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
    const token = { done: false, cancelled: false };
    const emit = ((state: S) => {
      if (token.cancelled || this.isClosed) return;
      if (token.done) {
        this.#lateEmit(event);
        return;
      }
      if (!this.wouldChange(state)) return;
      try {
        this.onTransition({ currentState: this.state, event, nextState: state });
      } catch (error) {
        this.addError(error);
      }
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => token.done || token.cancelled });
    return {
      start: async () => {
        if (token.cancelled) return;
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
        token.cancelled = true;
      },
    };
  }

  /**
   * An emit after its handler returned comes from work the handler did not await (a promise, a
   * timer); its state would land outside the event's order, so it is refused. Development and
   * test builds throw at the emit so the mistake shows where it is made; production reports it.
   */
  #lateEmit(event: E): void {
    const error = new Error(
      `${this.name}: emit was called after the handler of "${(event as Tagged).type}" had returned; ` +
        'await that work inside the handler, or add an event when it is done',
    );
    if (import.meta.env.DEV) throw error;
    this.addError(error);
  }

  override async close(): Promise<void> {
    for (const { processor } of this.#handlers.values()) processor.close();
    for (const token of this.#live) token.cancelled = true;
    await super.close();
  }
}
