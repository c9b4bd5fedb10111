/** How long one call to LINE may take. */
const lineTimeoutMs = 10_000;

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * A call to LINE that did not give what was asked: `refused` when LINE turned the token, code
 * or request down (a 4xx answer), `unavailable` when LINE could not be reached or failed. The
 * message names the call and the status only, never a token or a code.
 */
export class LineApiError extends Error {
  constructor(
    readonly kind: 'refused' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'LineApiError';
  }
}

export interface LineAccessTokenInfo {
  readonly clientId: string;
  readonly expiresIn: number;
  readonly scopes: readonly string[];
}

export interface LineProfile {
  readonly userId: string;
  readonly displayName: string;
  readonly pictureUrl: string | undefined;
}

export interface LineTokens {
  readonly accessToken: string;
  readonly idToken: string | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The few LINE Login and LINE API calls the functions make. */
export class LineApi {
  constructor(
    private readonly baseUrl: string,
    private readonly fetch: Fetch = globalThis.fetch,
  ) {}

  /** Exchanges an authorisation code (with its PKCE verifier) for the channel's tokens. */
  async exchangeCode(request: {
    code: string;
    redirectUri: string;
    codeVerifier: string;
    channelId: string;
    channelSecret: string;
  }): Promise<LineTokens> {
    const body = await this.call('token exchange', '/oauth2/v2.1/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: request.code,
        redirect_uri: request.redirectUri,
        client_id: request.channelId,
        client_secret: request.channelSecret,
        code_verifier: request.codeVerifier,
      }).toString(),
    });
    const accessToken = text(body.access_token);
    if (!accessToken) throw new LineApiError('unavailable', 'LINE token exchange gave no token');
    return { accessToken, idToken: text(body.id_token) };
  }

  /** What LINE knows of an access token; an expired or unknown one is `refused`. */
  async verifyAccessToken(accessToken: string): Promise<LineAccessTokenInfo> {
    const query = new URLSearchParams({ access_token: accessToken });
    const body = await this.call('access token check', `/oauth2/v2.1/verify?${query}`, {});
    const clientId = text(body.client_id);
    const expiresIn = body.expires_in;
    if (!clientId || typeof expiresIn !== 'number') {
      throw new LineApiError('unavailable', 'LINE access token check gave no channel');
    }
    return { clientId, expiresIn, scopes: (text(body.scope) ?? '').split(' ').filter(Boolean) };
  }

  /** The profile of the access token's user. */
  async profile(accessToken: string): Promise<LineProfile> {
    const body = await this.call('profile', '/v2/profile', {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const userId = text(body.userId);
    if (!userId) throw new LineApiError('unavailable', 'LINE profile has no user id');
    return {
      userId,
      displayName: text(body.displayName) ?? '',
      pictureUrl: text(body.pictureUrl),
    };
  }

  /** The claims of an ID token LINE issued for the channel (and the nonce, when given). */
  async verifyIdToken(request: {
    idToken: string;
    channelId: string;
    nonce: string | undefined;
  }): Promise<Record<string, unknown>> {
    return this.call('ID token check', '/oauth2/v2.1/verify', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        id_token: request.idToken,
        client_id: request.channelId,
        ...(request.nonce ? { nonce: request.nonce } : {}),
      }).toString(),
    });
  }

  private async call(
    what: string,
    path: string,
    init: RequestInit,
  ): Promise<Record<string, unknown>> {
    let response: Response;
    try {
      response = await this.fetch(`${this.baseUrl}${path}`, {
        ...init,
        signal: AbortSignal.timeout(lineTimeoutMs),
      });
    } catch {
      throw new LineApiError('unavailable', `LINE ${what} could not be reached`);
    }
    const body: unknown = await response.json().catch(() => undefined);
    if (response.status >= 400 && response.status < 500) {
      throw new LineApiError('refused', `LINE ${what} refused (${response.status})`);
    }
    if (!response.ok || !isRecord(body)) {
      throw new LineApiError('unavailable', `LINE ${what} failed (${response.status})`);
    }
    return body;
  }
}
