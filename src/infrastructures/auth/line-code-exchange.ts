import { createHttp, type HttpInstance } from '@/core/http/http-client';
import type { LineLoginResult } from '@/platform/line/line-sdk';
import type { LineCodeExchangeRequest } from '@/platform/line/web-line-sdk';

/** The function that exchanges a LINE authorisation code with the channel secret. */
const lineTokenPath = '/lineToken';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new Error(`lineToken answered no text "${key}"`);
  return value;
}

/**
 * The server half of the LINE web flow: the code, its PKCE verifier and the nonce go to the cloud
 * function `lineToken`, which holds the channel secret, and the login's tokens and profile come
 * back. A plain client of its own: no interceptors, no log.
 */
export class LineCodeExchange {
  constructor(
    private readonly functionsBaseUrl: string,
    private readonly http: HttpInstance = createHttp(),
  ) {}

  async exchange(request: LineCodeExchangeRequest): Promise<LineLoginResult> {
    const response = await this.http.post<unknown>(
      `${this.functionsBaseUrl}${lineTokenPath}`,
      JSON.stringify({
        code: request.code,
        code_verifier: request.codeVerifier,
        redirect_uri: request.redirectUri,
        nonce: request.nonce,
      }),
      { headers: { 'Content-Type': 'application/json' }, responseType: 'json' },
    );
    const answer: unknown = response.data;
    const data = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(data) || !isRecord(data.profile)) throw new Error('lineToken answered no login');
    const email = text(data, 'email');
    return {
      accessToken: text(data, 'access_token'),
      idTokenEmail: email === '' ? undefined : email,
      userProfile: {
        userId: text(data.profile, 'user_id'),
        displayName: text(data.profile, 'display_name'),
        pictureUrl: text(data.profile, 'picture_url'),
      },
    };
  }
}
