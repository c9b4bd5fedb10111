/** One event of a `text/event-stream`. */
export interface ServerSentEvent {
  /** "message" when the event names none. */
  readonly event: string;
  readonly data: string;
}

/**
 * Reads a `text/event-stream` as it arrives, in pieces cut anywhere: lines end in CR LF, LF or
 * CR; "event:" names the event, "data:" lines are joined with LF, lines starting with ":" are
 * comments (keep-alives), and a blank line ends an event. An event without data is dropped.
 */
export class EventStreamParser {
  #buffer = '';
  #event = '';
  #data: string[] = [];
  /** A CR ended the last piece: an LF that starts the next one belongs to it. */
  #pendingCr = false;

  push(text: string): ServerSentEvent[] {
    let input = text;
    if (this.#pendingCr && input.startsWith('\n')) input = input.slice(1);
    this.#pendingCr = input.endsWith('\r');
    this.#buffer += input;
    const events: ServerSentEvent[] = [];
    const lines = this.#buffer.split(/\r\n|\r|\n/);
    // The last piece has no line end yet.
    this.#buffer = lines.pop() ?? '';
    for (const line of lines) {
      const event = this.#line(line);
      if (event) events.push(event);
    }
    return events;
  }

  #line(line: string): ServerSentEvent | null {
    if (line === '') return this.#dispatch();
    if (line.startsWith(':')) return null;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') this.#event = value;
    else if (field === 'data') this.#data.push(value);
    return null;
  }

  #dispatch(): ServerSentEvent | null {
    const event =
      this.#data.length === 0
        ? null
        : { event: this.#event === '' ? 'message' : this.#event, data: this.#data.join('\n') };
    this.#event = '';
    this.#data = [];
    return event;
  }
}
