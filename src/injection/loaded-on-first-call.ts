import type { Registrations, Registry, RegistryKey } from '@/platform/registry';

/** A service whose every member is an async method, so that a stand-in can forward each call. */
export type AsyncService<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** What a call answers when the registrations could not be loaded (no network). */
export type Unavailable<T extends AsyncService<T>> = () => Awaited<ReturnType<T[keyof T]>>;

/**
 * Every method of the service: `true` where the shared `unavailable` answer fits its result, or
 * the method's own answer where it does not.
 */
export type Members<T extends AsyncService<T>> = {
  readonly [K in keyof T]: true | (() => Awaited<ReturnType<T[K]>>);
};

/** The instance name of the stand-ins that the root view's holders made at once are built on. */
export const onFirstCall = { instanceName: 'onFirstCall' } as const;

/**
 * A stand-in for `key`'s service: its first call loads the registrations that make the service
 * (a chunk of their own), installs them, and every call goes on to the registry's own service.
 * For holders made at start-up, so that their feature's code is not part of the entry chunk.
 * `members` lists every method, so that one added to the interface cannot be left out. A load
 * that fails answers `unavailable` (or the method's own answer) and is tried again at the next
 * call.
 */
export function loadedOnFirstCall<T extends AsyncService<T>>(
  registry: Registry,
  key: RegistryKey<T>,
  members: Members<T>,
  load: () => Promise<Registrations>,
  unavailable: Unavailable<T>,
): T {
  let loading: Promise<Registrations> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const standIn: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, answer] of Object.entries<true | (() => unknown)>(members)) {
    standIn[name] = async (...args) => {
      let registrations: Registrations;
      try {
        registrations = await loaded();
      } catch {
        return answer === true ? unavailable() : answer();
      }
      const service = registry.install(registrations).get(key) as unknown as typeof standIn;
      return service[name]!(...args);
    };
  }
  return standIn as unknown as T;
}
