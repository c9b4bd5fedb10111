import { refusal, success, textMember, type FunctionAnswer } from './function-answer.js';
import { LineApiError, type LineApi } from './line-api.js';

export interface WrapTokenDeps {
  readonly line: Pick<LineApi, 'verifyAccessToken' | 'profile'>;
  /** The LINE Login channel whose access tokens are taken. */
  readonly channelId: string;
  readonly createCustomToken: (uid: string) => Promise<string>;
  /** Writes why a request was refused; never given a token. */
  readonly log: (message: string) => void;
}

/** A LINE user's Firebase uid; the prefix keeps LINE's ids apart from every other uid. */
export const lineUid = (lineUserId: string) => `line:${lineUserId}`;
const lineUserIdPattern = /^[A-Za-z0-9_-]{1,100}$/;

/** A failed call to LINE as the function's answer: a refused token is the caller's fault. */
export function lineFailure(error: unknown, log: (message: string) => void): FunctionAnswer {
  if (error instanceof LineApiError) {
    log(error.message);
    return error.kind === 'refused'
      ? refusal(401, 'The LINE sign-in was not accepted')
      : refusal(502, 'LINE could not be reached');
  }
  throw error;
}

/**
 * The body `{"user_profile": {…}, "access_token": "…"}` answered with a Firebase custom token
 * for the LINE user whom LINE itself names for that access token. The profile in the body is
 * read by nobody: a caller could write any id there.
 */
export async function wrapToken(body: unknown, deps: WrapTokenDeps): Promise<FunctionAnswer> {
  const accessToken = textMember(body, 'access_token');
  if (!accessToken) return refusal(400, 'access_token is required');
  let userId: string;
  try {
    const token = await deps.line.verifyAccessToken(accessToken);
    if (token.clientId !== deps.channelId) {
      deps.log('wrapToken: the LINE access token was issued to another channel');
      return refusal(401, 'The LINE sign-in was not accepted');
    }
    if (token.expiresIn <= 0) {
      deps.log('wrapToken: the LINE access token has expired');
      return refusal(401, 'The LINE sign-in was not accepted');
    }
    ({ userId } = await deps.line.profile(accessToken));
  } catch (error) {
    return lineFailure(error, deps.log);
  }
  if (!lineUserIdPattern.test(userId)) {
    deps.log('wrapToken: LINE answered a user id of an unexpected form');
    return refusal(502, 'LINE could not be reached');
  }
  return success(await deps.createCustomToken(lineUid(userId)));
}
