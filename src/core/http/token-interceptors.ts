import { LocalMemoryNotFoundException } from '@/core/errors/local-memory-not-found-exception';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { authorizationHeader, bearer, headersOf } from './bearer';
import { CancelledRequest, type HttpRequest } from './http-client';

/**
 * For requests that mark themselves with the header "auth: true": adds the stored token and
 * strips the marker headers. Registered for use, but neither shared client lists it, so the
 * marker of a request reaches the back end unchanged.
 */
export class TokenInterceptors {
  constructor(private readonly store: () => IAuthLocalRepository) {}

  async onRequest(config: HttpRequest): Promise<HttpRequest> {
    const headers = headersOf(config);
    if (String(headers.get('auth')) === 'true') {
      let token: string | null;
      try {
        token = await this.store().read();
      } catch (error) {
        if (error instanceof LocalMemoryNotFoundException)
          throw new CancelledRequest(undefined, config);
        throw error;
      }
      if (token !== null && !headers.has(authorizationHeader)) {
        headers.set(authorizationHeader, bearer(token));
      }
    }
    headers.delete('auth');
    headers.delete('old');
    return config;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
