import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Box,
  createMemoryKeyValueStore,
  type KeyValueStore,
  MemoryKeyValueDisk,
} from './key-value-store';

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

describe('one box open in two tabs', () => {
  const tabs: KeyValueStore[] = [];
  /** A store over `disk`, closed after the test so that its channels end. */
  const tab = (disk: MemoryKeyValueDisk) => {
    const store = createMemoryKeyValueStore(disk);
    tabs.push(store);
    return store;
  };
  afterEach(() => {
    for (const store of tabs.splice(0)) store.close();
  });

  /** Two stores over one storage, each with the box open, as two tabs of the app have. */
  async function twoTabs(seed: Record<string, string | null> = {}) {
    const disk = new MemoryKeyValueDisk({ auth_local: seed });
    const stores = [tab(disk), tab(disk)] as const;
    const [first, second] = await Promise.all(stores.map((store) => store.openBox('auth_local')));
    return { disk, stores, first: first!, second: second! };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it.each<[string, (box: Box) => Promise<void>, Record<string, string | null>]>([
    ['a put', (box) => box.put('data', 'new token'), { data: 'new token', filled: 'true' }],
    ['a null', (box) => box.put('data', null), { data: null, filled: 'true' }],
    ['a delete', (box) => box.delete('data'), { filled: 'true' }],
    [
      'a clear and a put after it',
      async (box) => {
        await box.clear();
        await box.put('filled', 'false');
      },
      { filled: 'false' },
    ],
  ])('reads in one tab what %s in the other stored', async (_name, write, expected) => {
    const { first, second } = await twoTabs({ data: 'old token', filled: 'true' });
    await write(first);
    await vi.waitFor(() =>
      expect(Object.fromEntries(second.keys().map((k) => [k, second.get(k)]))).toEqual(expected),
    );
  });

  it('ends with both tabs on the stored value when they write one key at once', async () => {
    const { disk, first, second } = await twoTabs();
    await Promise.all([first.put('data', 'from the first'), second.put('data', 'from the second')]);
    const stored = disk.box('auth_local').get('data');
    await vi.waitFor(() => {
      expect(first.get('data')).toBe(stored);
      expect(second.get('data')).toBe(stored);
    });
    await settle();
    expect([first.get('data'), second.get('data')]).toEqual([stored, stored]);
  });

  it('keeps a write it made while it was reading the other tab’s change', async () => {
    const { disk, first, second } = await twoTabs();
    const stored = disk.box('auth_local');
    const read = stored.get.bind(stored);
    let written: Promise<void> | undefined;
    // The second tab writes the key just as its read of the first tab's change runs.
    vi.spyOn(stored, 'get').mockImplementation((key) => {
      const value = read(key);
      written ??= second.put('data', 'from the second, later');
      return value;
    });
    await first.put('data', 'from the first');
    await vi.waitFor(() => expect(written).toBeDefined());
    await written;
    await vi.waitFor(() => expect(first.get('data')).toBe('from the second, later'));
    await settle();
    expect(second.get('data')).toBe('from the second, later');
    expect(read('data')).toBe('from the second, later');
  });

  it('hears a write made while its box was still loading', async () => {
    const disk = new MemoryKeyValueDisk({ auth_local: { data: 'old token' } });
    const writer = await tab(disk).openBox('auth_local');
    const opening = tab(disk).openBox('auth_local');
    await writer.put('data', 'new token');
    const reader = await opening;
    await vi.waitFor(() => expect(reader.get('data')).toBe('new token'));
  });

  it('stops hearing the other tab once its store is closed', async () => {
    const { stores, first, second } = await twoTabs({ data: 'old token' });
    stores[1].close();
    await first.put('data', 'new token');
    await settle();
    expect(second.get('data')).toBe('old token');
    expect(stores[1].isBoxOpen('auth_local')).toBe(false);
  });

  it('keeps stores over separate storage apart', async () => {
    const first = await createMemoryKeyValueStore().openBox('auth_local');
    const second = await createMemoryKeyValueStore().openBox('auth_local');
    await first.put('data', 'token');
    await settle();
    expect(second.has('data')).toBe(false);
  });
});
