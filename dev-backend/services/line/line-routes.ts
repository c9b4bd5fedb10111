import { createHash, randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv } from '../../http/app-env';
import { absoluteUrl, type ServiceDeps } from '../service';
import { demoLineAccounts, demoLineChannel, type DemoLineAccount } from './line-accounts';
import { consentPage } from './line-consent-page';
import { lineIdTokenIssuer, readLineIdToken, signLineIdToken } from './line-id-token';

/** How long LINE keeps each thing it hands out, in milliseconds. */
export const lineLifetimes = {
  consent: 10 * 60_000,
  code: 10 * 60_000,
  accessToken: 30 * 24 * 3_600_000,
  idToken: 3_600_000,
} as const;

// A redirect goes back to the app on this machine only, never elsewhere.
const loopbackUrl = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:[0-9]{1,5})?(\/[^\s#]*)?$/;
const pageSecurity =
  "default-src 'none'; style-src 'unsafe-inline'; " +
  "form-action 'self' http://localhost:* http://127.0.0.1:* http://[::1]:*";

const newSecret = () => randomBytes(32).toString('base64url');
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** LINE's error answer: `error` and `error_description`, never the envelope. */
const lineError = (c: Context, status: ContentfulStatusCode, error: string, description: string) =>
  c.json({ error, error_description: description }, status);

const accountOf = (userId: string): DemoLineAccount | undefined =>
  demoLineAccounts.find((account) => account.userId === userId);

async function formFields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  return Object.fromEntries(
    Object.entries(body).flatMap(([key, value]) =>
      typeof value === 'string' ? [[key, value]] : [],
    ),
  );
}

/**
 * A fake of the LINE Login web flow and of the LINE APIs the functions call, under `/line`, with
 * LINE's own paths: the consent page (`/oauth2/v2.1/authorize`), the token exchange, the access
 * and ID token checks (`/oauth2/v2.1/verify`) and the profile (`/v2/profile`). It knows the demo
 * channel and the demo accounts only.
 */
export function lineRoutes(deps: ServiceDeps): Hono<AppEnv> {
  const { now } = deps;
  const store = deps.store.line;
  const routes = new Hono<AppEnv>();
  const liveToken = (token: string | undefined) => {
    const issued = token ? store.accessTokens.get(token) : undefined;
    return issued && issued.expiresAt > now() ? issued : undefined;
  };

  routes.get('/oauth2/v2.1/authorize', (c) => {
    const query = c.req.query();
    const problem =
      query.response_type !== 'code'
        ? 'response_type must be code'
        : query.client_id !== demoLineChannel.id
          ? 'unknown client_id'
          : !query.redirect_uri || !loopbackUrl.test(query.redirect_uri)
            ? 'redirect_uri is not registered for this channel'
            : !query.state
              ? 'state is required'
              : !query.code_challenge || query.code_challenge_method !== 'S256'
                ? 'a code_challenge with code_challenge_method S256 is required'
                : null;
    if (problem) {
      // LINE shows an error page rather than sending an unchecked request back.
      return c.text(`LINE Login (demo): ${problem}`, 400, {
        'Content-Security-Policy': pageSecurity,
      });
    }
    const requestId = newSecret();
    store.pending.set(requestId, {
      redirectUri: query.redirect_uri!,
      state: query.state!,
      scopes: (query.scope ?? '').split(/[\s+]+/).filter(Boolean),
      nonce: query.nonce || undefined,
      codeChallenge: query.code_challenge!,
      createdAt: now(),
    });
    return c.html(consentPage(requestId, demoLineAccounts), 200, {
      'Content-Security-Policy': pageSecurity,
      'Cache-Control': 'no-store',
    });
  });

  routes.post('/oauth2/v2.1/authorize/consent', async (c) => {
    const form = await formFields(c);
    const pending = form.request ? store.pending.get(form.request) : undefined;
    if (!pending || pending.createdAt + lineLifetimes.consent <= now()) {
      return c.text('LINE Login (demo): this sign-in has expired; start again', 400, {
        'Content-Security-Policy': pageSecurity,
      });
    }
    store.pending.delete(form.request!);
    const back = new URL(pending.redirectUri);
    const account = form.account ? accountOf(form.account) : undefined;
    if (!account) {
      back.searchParams.set('error', 'access_denied');
      back.searchParams.set('error_description', 'The user has denied the approval');
    } else {
      const code = newSecret();
      store.codes.set(code, {
        userId: account.userId,
        redirectUri: pending.redirectUri,
        scopes: pending.scopes,
        nonce: pending.nonce,
        codeChallenge: pending.codeChallenge,
        expiresAt: now() + lineLifetimes.code,
      });
      back.searchParams.set('code', code);
    }
    back.searchParams.set('state', pending.state);
    return c.redirect(back.toString(), 302);
  });

  routes.post('/oauth2/v2.1/token', async (c) => {
    const form = await formFields(c);
    if (form.grant_type !== 'authorization_code') {
      return lineError(c, 400, 'unsupported_grant_type', 'grant_type must be authorization_code');
    }
    if (form.client_id !== demoLineChannel.id || form.client_secret !== demoLineChannel.secret) {
      return lineError(c, 401, 'invalid_client', 'invalid client_id or client_secret');
    }
    const issued = form.code ? store.codes.get(form.code) : undefined;
    // A code is good once, even when the exchange then fails.
    if (form.code) store.codes.delete(form.code);
    if (!issued || issued.expiresAt <= now()) {
      return lineError(c, 400, 'invalid_grant', 'authorization code expired or unknown');
    }
    if (form.redirect_uri !== issued.redirectUri) {
      return lineError(c, 400, 'invalid_grant', 'redirect_uri does not match');
    }
    if (!form.code_verifier || challengeOf(form.code_verifier) !== issued.codeChallenge) {
      return lineError(c, 400, 'invalid_grant', 'code_verifier does not match');
    }
    const account = accountOf(issued.userId)!;
    const accessToken = newSecret();
    store.accessTokens.set(accessToken, {
      userId: account.userId,
      scopes: issued.scopes,
      expiresAt: now() + lineLifetimes.accessToken,
    });
    const issuedAt = Math.floor(now() / 1000);
    const idToken = issued.scopes.includes('openid')
      ? signLineIdToken(
          {
            iss: lineIdTokenIssuer,
            sub: account.userId,
            aud: demoLineChannel.id,
            exp: issuedAt + lineLifetimes.idToken / 1000,
            iat: issuedAt,
            ...(issued.nonce ? { nonce: issued.nonce } : {}),
            amr: ['linesso'],
            name: account.displayName,
            ...(account.picturePath ? { picture: absoluteUrl(c, deps, account.picturePath) } : {}),
            ...(issued.scopes.includes('email') && account.email ? { email: account.email } : {}),
          },
          demoLineChannel.secret,
        )
      : undefined;
    return c.json({
      access_token: accessToken,
      token_type: 'Bearer',
      refresh_token: newSecret(),
      expires_in: lineLifetimes.accessToken / 1000,
      scope: issued.scopes.join(' '),
      ...(idToken ? { id_token: idToken } : {}),
    });
  });

  routes.get('/oauth2/v2.1/verify', (c) => {
    const token = c.req.query('access_token');
    const issued = liveToken(token);
    if (!issued) {
      return lineError(
        c,
        400,
        'invalid_request',
        token && store.accessTokens.has(token) ? 'access token expired' : 'invalid access token',
      );
    }
    return c.json({
      scope: issued.scopes.join(' '),
      client_id: demoLineChannel.id,
      expires_in: Math.floor((issued.expiresAt - now()) / 1000),
    });
  });

  routes.post('/oauth2/v2.1/verify', async (c) => {
    const form = await formFields(c);
    const claims = form.id_token ? readLineIdToken(form.id_token, demoLineChannel.secret) : null;
    if (!claims) return lineError(c, 400, 'invalid_request', 'Invalid IdToken.');
    if (form.client_id !== claims.aud) {
      return lineError(c, 400, 'invalid_request', 'Invalid IdToken Audience.');
    }
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) {
      return lineError(c, 400, 'invalid_request', 'IdToken expired.');
    }
    if (form.nonce !== undefined && form.nonce !== claims.nonce) {
      return lineError(c, 400, 'invalid_request', 'Invalid IdToken Nonce.');
    }
    return c.json(claims);
  });

  routes.get('/v2/profile', (c) => {
    const match = /^Bearer[ ]+(\S+)\s*$/i.exec(c.req.header('Authorization') ?? '');
    const issued = liveToken(match?.[1]);
    if (!issued || !issued.scopes.includes('profile')) {
      return c.json(
        {
          message:
            'Authentication failed. Confirm that the access token in the authorization header is valid.',
        },
        401,
      );
    }
    const account = accountOf(issued.userId)!;
    return c.json({
      userId: account.userId,
      displayName: account.displayName,
      ...(account.picturePath ? { pictureUrl: absoluteUrl(c, deps, account.picturePath) } : {}),
      ...(account.statusMessage ? { statusMessage: account.statusMessage } : {}),
    });
  });

  return routes;
}
