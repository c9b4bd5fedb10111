import { describe, expect, it } from 'vitest';
import { readPushPayload } from './push-payload';

describe('readPushPayload', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a notification with data',
      { notification: { title: 'T', body: 'B' }, data: { id: '1', type: 'system' } },
      { notification: { title: 'T', body: 'B' }, data: { id: '1', type: 'system' } },
    ],
    ['a data-only message', { data: { id: '1' } }, { notification: null, data: { id: '1' } }],
    [
      'a notification without texts and no data',
      { notification: { title: 3 } },
      { notification: { title: null, body: null }, data: {} },
    ],
    [
      'data values that are not texts',
      { data: { count: 2, flag: true, none: null } },
      { notification: null, data: { count: '2', flag: 'true', none: 'null' } },
    ],
  ])('reads %s', (_case, payload, message) => {
    expect(readPushPayload(payload)).toEqual(message);
  });

  it.each<[string, unknown]>([
    ['a text', 'hello'],
    ['a list', [1]],
    ['a data list', { data: ['a'] }],
    ['a notification text', { notification: 'x' }],
  ])('refuses %s', (_case, payload) => {
    expect(readPushPayload(payload)).toBeNull();
  });
});
