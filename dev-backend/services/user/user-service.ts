import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid, requireOwner } from '../../http/authorization';
import { badRequest, conflict, forbidden, notFound, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import type { ServiceDeps, ServiceModule } from '../service';
import { storagePaths } from '../storage/storage-paths';
import { storedImageAt } from '../storage/stored-image';
import { userUploadAddressRoutes } from '../storage/upload-addresses';
import { userAddressRoutes } from './user-address-routes';
import { userKycRoutes } from './user-kyc-routes';
import { activePostIds } from './user-posts';
import { profileAnswer, statusesAnswer } from './user-answers';
import {
  checkNewUsername,
  isPictureUpdate,
  readCreateProfile,
  readDeleteReasons,
  readLogMessage,
  readPictureUpdate,
  readUpdateProfile,
  requireObjectBody,
} from './user-bodies';
import type { UserProfileRecord, UserRecord } from './user-record';
import { deleteReasons } from './user-seed';

/** How long a requested deletion waits before it takes effect (the app promises 7 days). */
const deletionDelayMs = 7 * 24 * 60 * 60 * 1000;

const userNotFound = () => notFound('USER_NOT_FOUND');

type FilledUser = UserRecord & { profile: UserProfileRecord };

/**
 * A body may name the user it is about, but only the caller: an empty id means the caller,
 * anyone else's is a 403. The record written is always the caller's.
 */
function requireSelf(c: Context<AppEnv>, namedUid: string): string {
  return namedUid === '' ? callerUid(c) : requireOwner(c, namedUid, 'profile');
}

export const userService: ServiceModule = {
  basePath: '/user',
  authenticated: true,
  routes: (deps) => {
    const users = deps.store.user;

    const filledUser = (uid: string): FilledUser => {
      const user = users.userFor(uid);
      // The app turns this code into its own text for a user without a profile.
      if (user.profile === null) throw userNotFound();
      return user as FilledUser;
    };

    const profileOf = (c: Context<AppEnv>, user: FilledUser) =>
      c.json(ok(profileAnswer(c, deps, user)));

    /** A username the caller may take: the app's rule for a new one, and nobody else's. */
    const claimUsername = (uid: string, username: string, current?: string) => {
      if (users.isUsernameTaken(username, uid)) throw conflict('This username is already taken');
      if (username !== current) checkNewUsername(username);
    };

    return (
      new Hono<AppEnv>()
        .get('/v2/users/statuses', (c) =>
          c.json(ok(statusesAnswer(deps.store, users.userFor(callerUid(c))))),
        )
        .get('/v2/users/check', (c) =>
          c.json(ok({ is_exist: users.userFor(callerUid(c)).profile !== null })),
        )
        // The caller's own name is not "taken": keeping it is always allowed.
        .get('/v2/users/username/check/:username', (c) =>
          c.json(ok({ is_exist: users.isUsernameTaken(c.req.param('username'), callerUid(c)) })),
        )
        // The caller's profile, which carries the organisation membership and role.
        .get('/v2/users/profiles', (c) => profileOf(c, filledUser(callerUid(c))))
        .post('/v2/users/profiles', async (c) => {
          const body = readCreateProfile(await readJsonBody(c));
          const uid = requireSelf(c, body.userId);
          const user = users.userFor(uid);
          if (user.profile !== null) throw conflict('This user has a profile already');
          claimUsername(uid, body.fields.username);
          // "is_banned" in the body is ignored: only the service bans.
          user.profile = {
            ...body.fields,
            profile_image_url: '',
            user_type: 'personal',
            referral_code: `REF-${randomUUID().slice(0, 8).toUpperCase()}`,
            user_contact: { line: '', phone: '' },
          };
          return profileOf(c, user as FilledUser);
        })
        .patch('/v2/users/profiles', async (c) => {
          const json = requireObjectBody(await readJsonBody(c));
          if (isPictureUpdate(json)) {
            const picture = readPictureUpdate(json);
            const user = filledUser(requireSelf(c, picture.userId));
            user.profile.profile_image_url = ownPicturePath(c, deps, picture.url);
            return profileOf(c, user);
          }
          const update = readUpdateProfile(json);
          const user = filledUser(requireSelf(c, update.userId));
          claimUsername(user.user_id, update.fields.username, user.profile.username);
          user.profile = {
            ...user.profile,
            ...update.fields,
            // The e-mail is not part of the edit form, so it stays as it was.
            user_contact: { ...user.profile.user_contact, ...update.contact },
          };
          return profileOf(c, user);
        })
        .get('/v2/users/delete/reasons', (c) =>
          c.json(ok({ user_delete_reason_list: deleteReasons })),
        )
        .delete('/v2/users/profiles', async (c) => {
          const reasons = readDeleteReasons(await readJsonBody(c));
          const user = filledUser(callerUid(c));
          if (user.account.is_user_pending_delete_account) {
            throw conflict('An account deletion is pending already');
          }
          // Posts go first: an account is deleted only once nothing of it is still offered.
          if (activePostIds(deps.store, user.user_id).length > 0) {
            throw conflict('Delete your posts before asking to delete the account');
          }
          user.account = {
            ...user.account,
            is_user_pending_delete_account: true,
            user_delete_account_effect_date: new Date(deps.now() + deletionDelayMs).toISOString(),
            delete_reasons: reasons,
          };
          return c.json(ok(null));
        })
        .patch('/v2/users/delete/cancel', (c) => {
          const user = users.userFor(callerUid(c));
          if (!user.account.is_user_pending_delete_account) {
            throw conflict('No account deletion is pending');
          }
          user.account = { is_ban: user.account.is_ban, is_user_pending_delete_account: false };
          return c.json(ok(null));
        })
        .post('/v2/users/auth-logs', async (c) => {
          const message = readLogMessage(await readJsonBody(c));
          users.authLogs.put({
            id: randomUUID(),
            user_id: callerUid(c),
            message_log: message,
            logged_at: new Date(deps.now()).toISOString(),
          });
          return c.json(ok(null));
        })
        .route('/', userUploadAddressRoutes(deps))
        .route('/', userAddressRoutes(deps))
        .route('/', userKycRoutes(deps))
    );
  },
};

/**
 * The path of a picture the caller uploaded to this server's storage, shown to others. A
 * picture of someone else is a 403; an address of anything else, or a photo kept for its owner
 * alone (an identity-check photo), is refused.
 */
function ownPicturePath(c: Context<AppEnv>, deps: ServiceDeps, url: string): string {
  const upload = storedImageAt(deps, url);
  if (upload === undefined) {
    throw badRequest('"profile_image_url" must be the address of an uploaded picture');
  }
  if (upload.owner !== callerUid(c)) throw forbidden('This picture belongs to another user');
  if (upload.access !== 'public') throw badRequest('This picture cannot be shown to others');
  return storagePaths.image(upload.id, 'public');
}
