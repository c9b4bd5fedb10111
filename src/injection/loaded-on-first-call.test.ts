import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { createToken, Registry, silentRegistryLogger } from '@/platform/registry';
import { loadedOnFirstCall } from './loaded-on-first-call';

interface Greeter {
  greet(name: string): Promise<E.Either<string, string>>;
  count(): Promise<E.Either<string, number>>;
  /** Not an Either: it answers for itself while the chunk cannot be loaded. */
  lastGreeted(): Promise<O.Option<string>>;
}
const Greeter = createToken<Greeter>('Greeter');

/** A chunk that registers a greeter: `builds` counts the greeters made. */
function greeterChunk() {
  const builds = vi.fn();
  const registerGreeter = (registry: Registry) => {
    let calls = 0;
    registry.registerLazySingleton(Greeter, () => {
      builds();
      let last: O.Option<string> = O.none;
      return {
        greet: async (name) => {
          last = O.some(name);
          return E.right(`สวัสดี ${name}`);
        },
        count: async () => E.right(++calls),
        lastGreeted: async () => last,
      };
    });
  };
  return { builds, registerGreeter };
}

const members = { greet: true, count: true, lastGreeted: () => O.none } as const;
const unavailable = () => E.left<string, never>('offline');

describe('loadedOnFirstCall', () => {
  it('loads nothing until the first call, then loads once and hands every call to the installed service', async () => {
    const registry = new Registry({ logger: silentRegistryLogger });
    const { builds, registerGreeter } = greeterChunk();
    const load = vi.fn(async () => registerGreeter);
    const greeter = loadedOnFirstCall(registry, Greeter, members, load, unavailable);
    expect(load).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([greeter.greet('Malee'), greeter.count()]);
    const third = await greeter.count();

    expect([first, second, third]).toEqual([E.right('สวัสดี Malee'), E.right(1), E.right(2)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(builds).toHaveBeenCalledTimes(1);
    // A page that installs the same registrations shares the service the stand-in uses.
    expect(await registry.install(registerGreeter).get(Greeter).count()).toEqual(E.right(3));
  });

  it('answers unavailable (or a method its own answer) while the chunk cannot be loaded, and loads again at the next call', async () => {
    const registry = new Registry({ logger: silentRegistryLogger });
    const { registerGreeter } = greeterChunk();
    const load = vi
      .fn<() => Promise<typeof registerGreeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(registerGreeter);
    const greeter = loadedOnFirstCall(registry, Greeter, members, load, unavailable);

    expect(await greeter.greet('Somchai')).toEqual(E.left('offline'));
    expect(await greeter.lastGreeted()).toEqual(O.none);
    expect(registry.isRegistered(Greeter)).toBe(false);
    expect(await greeter.greet('Somchai')).toEqual(E.right('สวัสดี Somchai'));
    expect(await greeter.lastGreeted()).toEqual(O.some('Somchai'));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
