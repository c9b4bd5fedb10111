import type { IAuthLocalRepository } from './i-auth-local-repository';

// For tests only: never imported by the app itself.

/** A local sign-in store in memory, holding `token` when one is given. */
export function memoryAuthLocal(token: string | null = null): IAuthLocalRepository {
  let stored = token;
  return {
    read: async () => stored,
    write: async (next) => {
      stored = next;
    },
    delete: async () => {
      stored = null;
    },
    mustFilled: async () => {},
    saveFilled: async () => {},
  };
}
