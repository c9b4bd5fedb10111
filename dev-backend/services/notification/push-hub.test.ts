import { describe, expect, it, vi } from 'vitest';
import { PushHub } from './push-hub';

const payload = { title: 't', body: 'b', data: {} } as never;

describe('PushHub', () => {
  it('keeps a newer stream of a user when an ended one is stopped again', () => {
    const hub = new PushHub();
    const stopOld = hub.open('u1', () => {});
    stopOld();
    const send = vi.fn();
    hub.open('u1', send);
    // The ended stream's loop reports its end a second time, later.
    stopOld();

    expect(hub.openStreams('u1')).toBe(1);
    expect(hub.send('u1', 'message', payload)).toBe(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('counts and reaches each open stream of a user, and none of another', () => {
    const hub = new PushHub();
    const first = vi.fn();
    const stopFirst = hub.open('u1', first);
    hub.open('u1', first);
    hub.open('u2', () => {});
    expect(hub.send('u1', 'message', payload)).toBe(2);
    stopFirst();
    expect(hub.openStreams('u1')).toBe(1);
    expect(hub.openStreams('u2')).toBe(1);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
