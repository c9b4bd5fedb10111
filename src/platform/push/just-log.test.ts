import { describe, expect, it } from 'vitest';
import { justLog } from './just-log';
import type { PushMessage } from './push-message';
import { FakePushService } from './push-service';

describe('justLog', () => {
  it.each<[string, PushMessage, string]>([
    [
      'a notification title',
      { data: {}, notification: { title: 'New order', body: 'b' } },
      'New order',
    ],
    ['a data-only message', { data: { link: '/posts/1' } }, 'null'],
    ['a notification without title', { data: {}, notification: { body: 'b' } }, 'null'],
  ])('writes %s after the prefix', async (_case, message, shown) => {
    const log: string[] = [];
    const push = new FakePushService();
    await push.onBackgroundMessage((received) => justLog(received, (line) => log.push(line)));
    await push.handler!(message);
    expect(log).toEqual([`onBackgroundMessage: ${shown}`]);
  });
});
