import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventStreamPushMessaging } from './event-stream-push-messaging';
import type { PushMessage } from './push-message';

/** One opened stream: what it was asked with, and the writer of its body. */
interface Connection {
  readonly token: string | null;
  readonly url: string;
  readonly signal: AbortSignal;
  send(text: string): void;
  end(): void;
}

function setUp(initialToken: string | null = null) {
  let token = initialToken;
  const connections: Connection[] = [];
  const encoder = new TextEncoder();
  const fetch = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    const signal = init!.signal!;
    signal.addEventListener('abort', () => controller.error(new Error('aborted')));
    const header = new Headers(init!.headers).get('Authorization');
    connections.push({
      token: header?.replace(/^Bearer /, '') ?? null,
      url: String(url),
      signal,
      send: (text) => controller.enqueue(encoder.encode(text)),
      end: () => controller.close(),
    });
    return new Response(body, { headers: { 'Content-Type': 'text/event-stream' } });
  });
  const push = new EventStreamPushMessaging({
    streamUrl: () => 'http://backend.test/notification/push-stream',
    idToken: async () => token,
    retryMs: 5,
    fetch: fetch as typeof globalThis.fetch,
    deviceToken: 'demo-device',
  });
  return {
    push,
    fetch,
    connections,
    setToken: (next: string | null) => {
      token = next;
    },
  };
}

const message = (title: string): PushMessage => ({
  notification: { title, body: `${title} body` },
  data: { id: title },
});
const frame = (event: string, title: string) =>
  `event: ${event}\ndata: ${JSON.stringify(message(title))}\n\n`;

let stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

describe('EventStreamPushMessaging', () => {
  it('connects only once someone is signed in, with the ID token, and hands each event on', async () => {
    const { push, fetch, connections, setToken } = setUp();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    stops.push(push.onMessage().listen((m) => received.push(m)));
    stops.push(push.onMessageOpenedApp().listen((m) => opened.push(m)));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fetch).not.toHaveBeenCalled();

    setToken('id-token-1');
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    expect(connections[0]).toMatchObject({
      token: 'id-token-1',
      url: 'http://backend.test/notification/push-stream',
    });
    connections[0]!.send(`: keep-alive\n\n${frame('message', 'first')}event: opened\n`);
    connections[0]!.send(`data: ${JSON.stringify(message('tapped'))}\n\n`);
    connections[0]!.send('event: message\ndata: not json\n\nevent: other\ndata: {}\n\n');
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(received).toEqual([message('first')]);
    expect(opened).toEqual([message('tapped')]);
  });

  it('opens the stream again when the ID token changes or the stream ends', async () => {
    const { push, connections, setToken } = setUp('id-token-1');
    const received: string[] = [];
    stops.push(push.onMessage().listen((m) => received.push(m.data.id!)));
    await vi.waitFor(() => expect(connections).toHaveLength(1));

    setToken('id-token-2');
    await vi.waitFor(() => expect(connections).toHaveLength(2));
    expect(connections[0]!.signal.aborted).toBe(true);
    expect(connections[1]!.token).toBe('id-token-2');

    connections[1]!.end();
    await vi.waitFor(() => expect(connections).toHaveLength(3));
    connections[2]!.send(frame('message', 'after'));
    await vi.waitFor(() => expect(received).toEqual(['after']));
  });

  it('closes the stream when nobody listens any more, and stays closed', async () => {
    const { push, fetch, connections } = setUp('id-token-1');
    const stop = push.onMessage().listen(() => {});
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    stop();
    await vi.waitFor(() => expect(connections[0]!.signal.aborted).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives its own device token and no launch message', async () => {
    const { push } = setUp();
    expect(await push.getToken()).toBe('demo-device');
    expect(await push.getInitialMessage()).toBeNull();
    expect(await push.isSupported()).toBe(true);
  });
});
