// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventStreamParser, type ServerSentEvent } from '@/platform/push/event-stream-parser';
import { createDevBackend, type DevBackend } from '../../app';
import { serveDevBackend, type RunningServer } from '../../serve';
import { bearer } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';

let backend: DevBackend;
let running: RunningServer;
let base: string;

beforeAll(async () => {
  backend = createDevBackend({ settings: { controlEnabled: true } });
  running = await serveDevBackend(backend, 0, { ipv6: false });
  base = `http://127.0.0.1:${running.port}`;
});
afterAll(() => running.close());
beforeEach(() => backend.store.reset());

/** A push stream opened as `uid`, with the events read from it so far. */
async function openStream(uid: string) {
  const abort = new AbortController();
  const response = await fetch(`${base}/notification/push-stream`, {
    headers: bearer(uid),
    signal: abort.signal,
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const events: ServerSentEvent[] = [];
  const parser = new EventStreamParser();
  const decoder = new TextDecoder();
  const reader = response.body!.getReader();
  void (async () => {
    for (;;) {
      const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
      if (done) return;
      events.push(...parser.push(decoder.decode(value, { stream: true })));
    }
  })();
  return { events, close: () => abort.abort() };
}

const control = (path: string, body?: unknown) =>
  fetch(`${base}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const openStreams = async (uid: string) =>
  ((await (await control(`/push-streams?uid=${uid}`)).json()) as { data: { open: number } }).data
    .open;

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('gave up waiting');
}

describe('the push stream and the push control', () => {
  it('needs a signed-in caller', async () => {
    const response = await fetch(`${base}/notification/push-stream`);
    expect(response.status).toBe(401);
  });

  it("delivers a push to the user's open app only, with a new unread notification in the list", async () => {
    const member = await openStream(demoUid.member);
    const other = await openStream(demoUid.kycPending);
    await until(async () => (await openStreams(demoUid.member)) === 1);

    const response = await control('/push', {
      uid: demoUid.member,
      title: 'มีงานใหม่',
      message: 'งานล้างแอร์ใกล้คุณ',
      type: 'post_user',
      object_id: 'post-9',
    });
    expect(response.status).toBe(201);
    const { data } = (await response.json()) as {
      data: { delivered: number; notification: { id: string } };
    };
    expect(data.delivered).toBe(1);
    await until(() => member.events.length === 1);
    expect(member.events[0]!.event).toBe('message');
    expect(JSON.parse(member.events[0]!.data)).toEqual({
      notification: { title: 'มีงานใหม่', body: 'งานล้างแอร์ใกล้คุณ' },
      data: { id: data.notification.id, type: 'post_user', object_id: 'post-9' },
    });
    expect(other.events).toEqual([]);

    const list = await fetch(`${base}/notification/notifications?page=1&per_page=10`, {
      headers: bearer(demoUid.member),
    });
    const first = ((await list.json()) as { data: Record<string, unknown>[] }).data[0];
    expect(first).toMatchObject({
      id: data.notification.id,
      already_read: false,
      type: 'post_user',
    });
    member.close();
    other.close();
  });

  it('delivers a tapped notification as "opened", and nothing to a user without an open app', async () => {
    const member = await openStream(demoUid.member);
    await until(async () => (await openStreams(demoUid.member)) === 1);
    await control('/push', {
      uid: demoUid.member,
      title: 't',
      message: 'm',
      delivery: 'opened',
      store: false,
    });
    await until(() => member.events.length === 1);
    expect(member.events[0]!.event).toBe('opened');
    const none = await control('/push', { uid: demoUid.newcomer, title: 't', message: 'm' });
    expect(((await none.json()) as { data: { delivered: number } }).data.delivered).toBe(0);
    member.close();
  });

  it('forgets a stream once its app goes away', async () => {
    const member = await openStream(demoUid.member);
    await until(async () => (await openStreams(demoUid.member)) === 1);
    member.close();
    await until(async () => (await openStreams(demoUid.member)) === 0);
    const push = await control('/push', { uid: demoUid.member, title: 't', message: 'm' });
    expect(((await push.json()) as { data: { delivered: number } }).data.delivered).toBe(0);
  });

  it.each<[string, unknown]>([
    ['no uid', { title: 't', message: 'm' }],
    ['an empty uid', { uid: '', title: 't', message: 'm' }],
    ['no title', { uid: demoUid.member, message: 'm' }],
    ['an unknown delivery', { uid: demoUid.member, title: 't', message: 'm', delivery: 'later' }],
  ])('refuses a push with %s', async (_case, body) => {
    expect((await control('/push', body)).status).toBe(400);
  });

  it('marks a notification read once its owner opened it', async () => {
    const open = () =>
      fetch(`${base}/notification/notifications/noti-member-01`, {
        headers: bearer(demoUid.member),
      });
    const first = (await (await open()).json()) as { data: { already_read: boolean } };
    const second = (await (await open()).json()) as { data: { already_read: boolean } };
    expect([first.data.already_read, second.data.already_read]).toEqual([false, true]);
  });
});
