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
    [{ data: 't' }, false],
    [{ filled: 'false' }, false],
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
  });
});
