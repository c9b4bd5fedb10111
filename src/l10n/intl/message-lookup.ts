/** A parametrised text: fixed pieces joined around the values, given in the accessor's order. */
export type MessageFunction = (...values: readonly string[]) => string;

export type Message = string | MessageFunction;

/** The catalogue of one language: every key with its simple text or its message function. */
export class MessageLookup {
  private built: ReadonlyMap<string, Message> | undefined;

  constructor(
    readonly localeName: string,
    private buildMessages: () => ReadonlyMap<string, Message>,
  ) {}

  /**
   * Takes its texts from \`whole\` from now on: a share of a catalogue completed in place, so that
   * whoever holds it (the registry, the fallback) reads every text.
   */
  completeWith(whole: MessageLookup): void {
    this.buildMessages = () => whole.messages;
    this.built = undefined;
  }

  /** Built on first use and kept: the tables are large and most runs read only one language. */
  get messages(): ReadonlyMap<string, Message> {
    this.built ??= this.buildMessages();
    return this.built;
  }

  /** The key's text with `values` joined in, or undefined when this catalogue lacks the key. */
  lookupMessage(key: string, values: readonly string[]): string | undefined {
    const message = this.messages.get(key);
    if (message === undefined) return undefined;
    return typeof message === 'string' ? message : message(...values);
  }
}
