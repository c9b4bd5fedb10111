import { refusal, success, textMember, type FunctionAnswer } from './function-answer.js';
import type { LineApi } from './line-api.js';
import { lineFailure } from './wrap-token.js';

export interface LineTokenDeps {
  readonly line: Pick<LineApi, 'exchangeCode' | 'verifyIdToken' | 'profile'>;
  readonly channelId: string;
  /** The channel secret: it stays here, on the server side of the exchange. */
  readonly channelSecret: () => string;
  /** Whether an address is a page of the app (the LINE return must come back to the app). */
  readonly isAppAddress: (address: string) => boolean;
  readonly log: (message: string) => void;
}

/**
 * The second half of the LINE Login web flow: `{"code", "code_verifier", "redirect_uri",
 * "nonce"?}` from the app's return page, exchanged with the channel secret for LINE's tokens.
 * The nonce may be left out only when the ID token carries none.
 * Answers the access token with the e-mail of the checked ID token and the LINE profile, which
 * is what a LINE login hands the app; the refresh token stays with LINE.
 */
export async function lineToken(body: unknown, deps: LineTokenDeps): Promise<FunctionAnswer> {
  const code = textMember(body, 'code');
  const codeVerifier = textMember(body, 'code_verifier');
  const redirectUri = textMember(body, 'redirect_uri');
  const nonce = textMember(body, 'nonce');
  if (!code || !codeVerifier || !redirectUri) {
    return refusal(400, 'code, code_verifier and redirect_uri are required');
  }
  if (!deps.isAppAddress(redirectUri)) return refusal(400, 'redirect_uri is not a page of the app');
  try {
    const tokens = await deps.line.exchangeCode({
      code,
      redirectUri,
      codeVerifier,
      channelId: deps.channelId,
      channelSecret: deps.channelSecret(),
    });
    const profile = await deps.line.profile(tokens.accessToken);
    let email = '';
    if (tokens.idToken) {
      const claims = await deps.line.verifyIdToken({
        idToken: tokens.idToken,
        channelId: deps.channelId,
        nonce,
      });
      // LINE checks the nonce only when it is given one: a token minted for a sign-in that
      // asked for a nonce must come with it, or a code caught elsewhere could be replayed.
      if (claims.nonce !== undefined && claims.nonce !== nonce) {
        deps.log('lineToken: the ID token carries a nonce the request did not match');
        return refusal(401, 'The LINE sign-in was not accepted');
      }
      if (claims.sub !== profile.userId) {
        deps.log('lineToken: the ID token names another user than the profile');
        return refusal(502, 'LINE could not be reached');
      }
      if (typeof claims.email === 'string') email = claims.email;
    }
    return success({
      access_token: tokens.accessToken,
      email,
      profile: {
        user_id: profile.userId,
        display_name: profile.displayName,
        picture_url: profile.pictureUrl ?? '',
      },
    });
  } catch (error) {
    return lineFailure(error, deps.log);
  }
}
