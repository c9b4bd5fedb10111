import { createDevBackend } from '../../dev-backend/app';
import { demoLineChannel } from '../../dev-backend/services/line/line-accounts';
import { LineApi } from './line-api.js';

export const lineBase = 'http://localhost:8787/line';
export const appRedirect = 'http://localhost:4173/auth/line/callback';

/**
 * The dev back end's fake LINE behind a `LineApi`, as the functions emulator reaches it in the
 * demo, with a clock the test moves and a way to sign a demo account in through the consent page.
 */
export function fakeLineWorld() {
  let clock = Date.UTC(2026, 0, 5, 3, 0, 0);
  const backend = createDevBackend({ now: () => clock });
  const calls: string[] = [];
  const fetch = (input: string, init?: RequestInit) => {
    calls.push(`${init?.method ?? 'GET'} ${new URL(input).pathname}`);
    return Promise.resolve(backend.app.request(input, init));
  };
  const line = new LineApi(lineBase, fetch);

  /** The code LINE sends back once the account has consented (the PKCE challenge of `verifier`). */
  async function consent(userId: string, pkce: { challenge: string; nonce?: string }) {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: demoLineChannel.id,
      redirect_uri: appRedirect,
      state: 'state',
      scope: 'profile openid email',
      code_challenge: pkce.challenge,
      code_challenge_method: 'S256',
      ...(pkce.nonce ? { nonce: pkce.nonce } : {}),
    });
    const page = await (
      await backend.app.request(`${lineBase}/oauth2/v2.1/authorize?${query}`)
    ).text();
    const request = /name="request" value="([^"]+)"/.exec(page)![1]!;
    const back = await backend.app.request(`${lineBase}/oauth2/v2.1/authorize/consent`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request, account: userId }).toString(),
    });
    return new URL(back.headers.get('location')!).searchParams.get('code')!;
  }

  return { backend, line, calls, consent, advance: (ms: number) => (clock += ms) };
}
