import * as O from 'fp-ts/Option';
import type { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import type { LatlngState } from '@/applications/latlng/latlng-state';
import { Bloc } from '@/platform/bloc';

/**
 * Whether the position holder has an answer to go on: not reading, and read at least once (its
 * initial state, before the first read has started, knows nothing yet, not even a refusal).
 */
function isPositionSettled(state: LatlngState): boolean {
  return !state.isLoading && (O.isSome(state.latlng) || O.isSome(state.errorMessage));
}

/**
 * The feeds' wait for the position: each wait runs `then` once, at the first settled state, and
 * stops listening. `cancel` ends the waits still open (their feed is closing).
 */
class PositionWaits {
  readonly #open = new Set<() => void>();

  constructor(private readonly position: LatlngBloc) {}

  /** Whether a fetch must wait: the position is being read, or has not been read yet. */
  get mustWait(): boolean {
    return !isPositionSettled(this.position.state);
  }

  /** Runs `then` once the position holder settles. */
  wait(then: () => void): void {
    const stop = this.position.subscribe((state) => {
      if (!isPositionSettled(state)) return;
      this.#open.delete(stop);
      stop();
      then();
    });
    this.#open.add(stop);
  }

  cancel(): void {
    for (const stop of this.#open) stop();
    this.#open.clear();
  }
}

/**
 * A feed of posts that depends on the device position: its calls are given up, and its waits for
 * the position ended, when it closes.
 */
export abstract class PositionFeedBloc<E, S> extends Bloc<E, S> {
  /** Aborted when the feed closes: its calls are given up. */
  protected readonly life = new AbortController();
  readonly #waits: PositionWaits;

  constructor(
    initial: S,
    protected readonly position: LatlngBloc,
  ) {
    super(initial);
    this.#waits = new PositionWaits(position);
  }

  /**
   * Whether this fetch must wait for the position (being read, or never read yet); when it
   * must, `again` is sent once the position has settled.
   */
  protected waitsForPosition(again: () => E): boolean {
    if (!this.#waits.mustWait) return false;
    this.#waits.wait(() => this.add(again()));
    return true;
  }

  override async close(): Promise<void> {
    this.#waits.cancel();
    this.life.abort();
    await super.close();
  }
}
