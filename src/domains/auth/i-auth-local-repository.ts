import { createToken } from '@/platform/registry';

/** The local sign-in store: the token and the profile-completion flag. */
export interface IAuthLocalRepository {
  /** The stored token, or null. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  /** Forgets everything, then records the profile as not filled. */
  delete(): Promise<void>;
  /** Throws `LocalMemoryNotFoundException` unless both the token and the flag are stored. */
  mustFilled(): Promise<void>;
  saveFilled(filled: boolean): Promise<void>;
}
export const IAuthLocalRepository = createToken<IAuthLocalRepository>('IAuthLocalRepository');
