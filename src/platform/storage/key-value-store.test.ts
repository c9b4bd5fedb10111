import { describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore } from './key-value-store';

describe('key-value boxes', () => {
  it('keeps values across reopening because every change is written through', async () => {
    const store = createMemoryKeyValueStore();
    const box = await store.openBox('auth_local');
    await box.put('data', 'token');
    expect(await store.openBox('auth_local')).toBe(box);
    expect(store.box('auth_local').get('data')).toBe('token');
  });

  it('refuses to hand out a box that was never opened', () => {
    expect(() => createMemoryKeyValueStore().box('auth_local')).toThrow(
      'Box "auth_local" is not open',
    );
  });
});
