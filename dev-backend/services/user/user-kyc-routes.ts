import { Hono, type Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid } from '../../http/authorization';
import { badRequest, conflict, forbidden, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import type { ServiceDeps } from '../service';
import { storagePaths } from '../storage/storage-paths';
import { storedImageAt } from '../storage/stored-image';

const photoKeys = ['card_image', 'user_with_card_image'] as const;
type PhotoKey = (typeof photoKeys)[number];

function readVerifyRequest(body: unknown): Record<PhotoKey, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The verification request must be a JSON object');
  }
  const json = body as Record<string, unknown>;
  const request = {} as Record<PhotoKey, string>;
  for (const key of photoKeys) {
    const value = json[key];
    if (typeof value !== 'string' || value === '') throw badRequest(`"${key}" must be an address`);
    request[key] = value;
  }
  return request;
}

/**
 * The path of an identity-check photo the caller uploaded: a picture kept for its owner alone,
 * which only the documents addresses hand out. Someone else's is a 403, any other address a 400.
 */
function ownIdentityPhoto(c: Context<AppEnv>, deps: ServiceDeps, key: PhotoKey, url: string) {
  const upload = storedImageAt(deps, url);
  if (upload === undefined || upload.access !== 'owner') {
    throw badRequest(`"${key}" must be an identity-check photo uploaded for this request`);
  }
  if (upload.owner !== callerUid(c)) throw forbidden('This photo belongs to another user');
  return { id: upload.id, path: storagePaths.image(upload.id, 'public') };
}

/**
 * The caller's own identity check: its state, and a new request naming the two photos. A
 * request waits for a reviewer, so none is taken while one waits or once the check is approved.
 */
export function userKycRoutes(deps: ServiceDeps): Hono<AppEnv> {
  const users = deps.store.user;
  return new Hono<AppEnv>()
    .get('/v2/users/verify-request/status', (c) => {
      const { kyc } = users.userFor(callerUid(c));
      return c.json(ok({ kyc_status: kyc.kyc_status, reject_reason: kyc.reject_reason }));
    })
    .post('/v2/users/verify-request', async (c) => {
      const request = readVerifyRequest(await readJsonBody(c));
      const user = users.userFor(callerUid(c));
      if (user.kyc.kyc_status === 'pending') {
        throw conflict('Your identity check is waiting for review');
      }
      if (user.kyc.kyc_status === 'approved') throw conflict('Your identity is verified already');
      const card = ownIdentityPhoto(c, deps, 'card_image', request.card_image);
      const withCard = ownIdentityPhoto(
        c,
        deps,
        'user_with_card_image',
        request.user_with_card_image,
      );
      if (card.id === withCard.id) throw badRequest('The two photos must be two uploads');
      user.kyc = {
        kyc_status: 'pending',
        reject_reason: [],
        request: {
          card_image: card.path,
          user_with_card_image: withCard.path,
          requested_at: new Date(deps.now()).toISOString(),
        },
      };
      return c.json(ok(null));
    });
}
