import { createToken } from '@/platform/registry';

/**
 * The local sign-in store on the box "auth_local": the identity token ("data") and whether the
 * back end already knows the user ("filled", "true" or "false"), which is not whether the
 * profile is complete. Every operation finishes once the box has stored its change.
 */
export interface IAuthLocalRepository {
  /** The stored token, or null. */
  read(): Promise<string | null>;
  /** Stores the token in place of the old one; the flag is untouched. */
  write(token: string): Promise<void>;
  /** Forgets every key, then stores the flag as "false". */
  delete(): Promise<void>;
  /**
   * Throws `LocalMemoryNotFoundException` unless both the token and the flag are stored; their
   * values are not looked at.
   */
  mustFilled(): Promise<void>;
  /** Stores the back end's user-exists answer as "true" or "false". */
  saveFilled(filled: boolean): Promise<void>;
}
export const IAuthLocalRepository = createToken<IAuthLocalRepository>('IAuthLocalRepository');
