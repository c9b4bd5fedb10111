// The app's cloud functions: the two halves of LINE sign-in.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import * as logger from 'firebase-functions/logger';
import { defineSecret } from 'firebase-functions/params';
import { onRequest, type Request } from 'firebase-functions/v2/https';
import { corsOrigins, isAllowedOrigin } from './cors-origins.js';
import { refusal, type FunctionAnswer } from './function-answer.js';
import { LineApi } from './line-api.js';
import { lineToken as exchangeLineCode } from './line-token.js';
import { readSettings } from './settings.js';
import { wrapToken as wrapLineToken } from './wrap-token.js';

const settings = readSettings();
const cors = corsOrigins(settings.appOrigins);
const line = new LineApi(settings.lineApiBaseUrl);
const lineChannelSecret = defineSecret('LINE_CHANNEL_SECRET');
const log = (message: string) => logger.warn(message);

initializeApp();

/** Runs a POST with a JSON body through a handler; other methods get 405. */
function post(handle: (body: unknown) => Promise<FunctionAnswer>) {
  return async (request: Request, response: import('express').Response) => {
    if (request.method !== 'POST') {
      response.set('Allow', 'POST');
      const answer = refusal(405, 'Only POST is answered');
      response.status(answer.status).json(answer.body);
      return;
    }
    try {
      const answer = await handle(request.body);
      response.status(answer.status).json(answer.body);
    } catch (error) {
      // The error alone: the request, with its token, is never written out.
      logger.error('LINE sign-in function failed', error instanceof Error ? error.message : error);
      const answer = refusal(500, 'Internal error');
      response.status(answer.status).json(answer.body);
    }
  };
}

/** POST /wrapToken: a checked LINE access token in, a Firebase custom token out. */
export const wrapToken = onRequest(
  { cors },
  post((body) =>
    wrapLineToken(body, {
      line,
      channelId: settings.lineChannelId,
      createCustomToken: (uid) => getAuth().createCustomToken(uid),
      log,
    }),
  ),
);

/** POST /lineToken: the LINE authorisation code exchanged with the channel secret. */
export const lineToken = onRequest(
  { cors, secrets: [lineChannelSecret] },
  post((body) =>
    exchangeLineCode(body, {
      line,
      channelId: settings.lineChannelId,
      channelSecret: () => lineChannelSecret.value(),
      isAppAddress: (address) => {
        try {
          return isAllowedOrigin(cors, new URL(address).origin);
        } catch {
          return false;
        }
      },
      log,
    }),
  ),
);
