/** One request started through `LatestRequest`: its signal, and whether its answer may land. */
export interface StartedRequest {
  readonly signal: AbortSignal;
  /** True once, for the latest request, which it ends; false once another has replaced it. */
  lands(): boolean;
}

/**
 * The one request of a kind whose answer may still land: starting another stops the one before
 * and drops its answer, so a list never shows an older answer over a newer one. Everything
 * stops with `life`.
 */
export class LatestRequest {
  #current: AbortController | undefined;

  constructor(private readonly life: AbortSignal) {}

  start(): StartedRequest {
    this.cancel();
    const controller = new AbortController();
    const stop = () => controller.abort();
    this.life.addEventListener('abort', stop, { once: true });
    this.#current = controller;
    return {
      signal: controller.signal,
      lands: () => {
        this.life.removeEventListener('abort', stop);
        if (this.#current !== controller) return false;
        this.#current = undefined;
        return true;
      },
    };
  }

  /** The request out, if any, is stopped and its answer dropped. */
  cancel(): void {
    this.#current?.abort();
    this.#current = undefined;
  }
}
