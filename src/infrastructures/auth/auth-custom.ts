import { createHttp, type HttpInstance } from '@/core/http/http-client';
import { none, some, type Option } from 'fp-ts/Option';
import type { IAuthCustom } from '@/domains/auth/i-auth-custom';
import type { LineUserProfile } from '@/domains/auth/line-user-profile';

/** The function that trades a checked LINE access token for a Firebase custom token. */
const wrapTokenPath = '/wrapToken';

/**
 * The LINE token exchange through the cloud function `wrapToken`, on a plain HTTP client of its
 * own: no base address, no interceptors, no authorisation header (and no request log, so the
 * tokens it carries are never written out).
 */
export class AuthCustom implements IAuthCustom {
  constructor(
    private readonly functionsBaseUrl: string,
    private readonly http: HttpInstance = createHttp(),
  ) {}

  async prepareTokenFromLINE(
    profile: LineUserProfile,
    accessToken: string,
  ): Promise<Option<string>> {
    const body = JSON.stringify({
      user_profile: {
        id: profile.id,
        email: profile.email,
        picture: profile.picture,
        displayName: profile.displayName,
      },
      access_token: accessToken,
    });
    const response = await this.http.post<unknown>(
      `${this.functionsBaseUrl}${wrapTokenPath}`,
      body,
      {
        headers: { 'Content-Type': 'application/json' },
        responseType: 'json',
      },
    );
    const answer: unknown = response.data;
    const data =
      typeof answer === 'object' && answer !== null
        ? (answer as { data?: unknown }).data
        : undefined;
    if (data === undefined || data === null) return none;
    if (typeof data !== 'string' || data === '') {
      throw new Error('wrapToken answered a "data" that is not a custom token');
    }
    return some(data);
  }
}
