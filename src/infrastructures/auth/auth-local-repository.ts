import { LocalMemoryNotFoundException } from '@/core/errors/local-memory-not-found-exception';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import type { Box } from '@/platform/storage/key-value-store';

/** The box start-up opens before the first screen. */
export const authLocalBoxName = 'auth_local';
const tokenKey = 'data';
const filledKey = 'filled';

/** The sign-in kept across restarts, on the box start-up opened before the first screen. */
export class AuthLocalRepository implements IAuthLocalRepository {
  constructor(private readonly box: Box) {}

  async read(): Promise<string | null> {
    return this.box.get(tokenKey) ?? null;
  }

  async write(token: string): Promise<void> {
    await this.box.put(tokenKey, token);
  }

  async delete(): Promise<void> {
    await this.box.clear();
    await this.box.put(filledKey, 'false');
  }

  async mustFilled(): Promise<void> {
    // A key that holds nothing reads as missing, as `read` has it.
    if (this.box.get(tokenKey) == null || this.box.get(filledKey) == null) {
      throw new LocalMemoryNotFoundException();
    }
  }

  async saveFilled(filled: boolean): Promise<void> {
    await this.box.put(filledKey, String(filled));
  }
}
