import type { PushDelivery, PushPayload } from './notification-record';

type Send = (delivery: PushDelivery, payload: PushPayload) => void;

/** The open push streams of signed-in users' apps, by uid. Streams are not data: a reset keeps them. */
export class PushHub {
  readonly #streams = new Map<string, Set<Send>>();

  /** Follows `uid`'s pushes until the returned function is called. */
  open(uid: string, send: Send): () => void {
    const streams = this.#streams.get(uid) ?? new Set<Send>();
    this.#streams.set(uid, streams);
    // One entry per stream, even when two streams send the same way.
    const entry: Send = (delivery, payload) => send(delivery, payload);
    streams.add(entry);
    // Safe to call more than once: a stream's end is seen both when it aborts and when its loop
    // stops. The set is dropped only while it is still the one in use, so a stream that ends late
    // never takes a newer stream of the same user with it.
    return () => {
      streams.delete(entry);
      if (streams.size === 0 && this.#streams.get(uid) === streams) this.#streams.delete(uid);
    };
  }

  /** Sends to every open stream of `uid`; how many there were. */
  send(uid: string, delivery: PushDelivery, payload: PushPayload): number {
    const streams = [...(this.#streams.get(uid) ?? [])];
    for (const send of streams) send(delivery, payload);
    return streams.length;
  }

  openStreams(uid: string): number {
    return this.#streams.get(uid)?.size ?? 0;
  }
}
