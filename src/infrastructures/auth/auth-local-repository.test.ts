import { describe, expect, it } from 'vitest';
import { LocalMemoryNotFoundException } from '@/core/errors/local-memory-not-found-exception';
import { createMemoryKeyValueStore } from '@/platform/storage/key-value-store';
import { AuthLocalRepository, authLocalBoxName } from './auth-local-repository';

async function repository(seed: Record<string, string> = {}) {
  const store = createMemoryKeyValueStore({ [authLocalBoxName]: seed });
  const box = await store.openBox(authLocalBoxName);
  return { box, repository: new AuthLocalRepository(box) };
}

describe('AuthLocalRepository', () => {
  it.each([
    [{ data: 't', filled: 'true' }, true],
    // Only the presence of both keys counts, not what the flag says.
    [{ data: 't', filled: 'false' }, true],
    [{ data: '', filled: 'false' }, true],
    [{ data: 't' }, false],
    [{ filled: 'false' }, false],
    [{}, false],
  ])('mustFilled with %j passes: %s', async (seed, passes) => {
    const { repository: repo } = await repository(seed);
    const outcome = await repo.mustFilled().then(
      () => 'passes',
      (error: unknown) => error instanceof LocalMemoryNotFoundException && 'missing',
    );
    expect(outcome).toBe(passes ? 'passes' : 'missing');
  });

  it('delete forgets everything and records the profile as not filled', async () => {
    const { box, repository: repo } = await repository({ data: 't', filled: 'true', other: 'x' });
    await repo.delete();
    expect(box.keys()).toEqual(['filled']);
    expect(box.get('filled')).toBe('false');
    expect(await repo.read()).toBeNull();
    await expect(repo.mustFilled()).rejects.toBeInstanceOf(LocalMemoryNotFoundException);
  });

  it('write replaces the token and leaves the flag alone; saveFilled writes its text', async () => {
    const { box, repository: repo } = await repository({ data: 'old', filled: 'true' });
    await repo.write('new');
    expect(await repo.read()).toBe('new');
    expect(box.get('filled')).toBe('true');
    await repo.saveFilled(false);
    expect(box.get('filled')).toBe('false');
    await repo.saveFilled(true);
    expect(box.get('filled')).toBe('true');
  });

  it('counts a key that holds nothing as missing', async () => {
    const { box, repository: repo } = await repository({ filled: 'true' });
    await box.put('data', null);
    await expect(repo.mustFilled()).rejects.toBeInstanceOf(LocalMemoryNotFoundException);
  });
});
