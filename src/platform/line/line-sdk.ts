/** What start-up needs of the LINE Login SDK. */
export interface LineSdk {
  /** Sets the SDK up for a channel; no universal link on the web. */
  setup(options: { readonly channelId: string; readonly universalLink?: string }): Promise<void>;
}

/**
 * Stands in for the LINE Login SDK until LINE sign-in is built; the browser flow needs no
 * set-up beyond knowing the channel.
 */
export class NoopLineSdk implements LineSdk {
  async setup(_options: { readonly channelId: string; readonly universalLink?: string }) {}
}

/** Records every set-up, for tests; `failWith` makes the next set-up fail. */
export class RecordingLineSdk implements LineSdk {
  readonly setups: { channelId: string; universalLink?: string }[] = [];
  failWith: unknown = null;

  async setup(options: { readonly channelId: string; readonly universalLink?: string }) {
    if (this.failWith !== null) throw this.failWith;
    this.setups.push({ ...options });
  }
}
