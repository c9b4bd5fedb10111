import { createHttp } from '@/core/http/http-client';
import * as E from 'fp-ts/Either';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Gender } from '@/core/enums/gender';
import { InternetException } from '@/core/errors/internet-exception';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { Logger, type LogLevel } from '@/core/logging/logger';
import type { IConnectivity } from '@/core/network/connectivity';
import {
  FirstnameInput,
  GenderInput,
  LastnameInput,
  UsernameInput,
} from '@/core/value-objects/person-inputs';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { EditUserProfile } from '@/domains/user/edit-user-profile';
import { FormUserProfile } from '@/domains/user/form-user-profile';
import { UserFailure } from '@/domains/user/user-failure';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { UserApi } from './user-api';
import { UserRepository } from './user-repository';

const host = 'http://user.test';
const storage = 'http://storage.test';
const usersApi = `${host}/user/v2/users`;

const profileJson = {
  user_id: 'u-1',
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  username: 'somchai',
  gender: 'male',
  date_of_birth: '1990-04-12T00:00:00.000+07:00',
  profile_image_url: `${storage}/images/old/public`,
  verify_status: 'not-verify',
  user_type: 'personal',
  is_banned: false,
  referral_code: 'REF-1',
};
const ok = (data: unknown) => HttpResponse.json({ success: true, data });
const refused = (message: string, status = 400) =>
  HttpResponse.json({ success: false, message, data: null }, { status });

const sent: string[] = [];
const bodies: unknown[] = [];
const record =
  (answer: HttpResponseResolver): HttpResponseResolver =>
  async (info) => {
    const url = new URL(info.request.url);
    sent.push(`${info.request.method} ${url.pathname.replace('/user/v2/users', '')}`);
    const text = await info.request.clone().text();
    if (url.host === new URL(host).host && text !== '') bodies.push(JSON.parse(text));
    return answer(info);
  };

const server = serveForTests(
  http.get(
    `${usersApi}/statuses`,
    record(() => ok({ ...statusesJson })),
  ),
  http.get(
    `${usersApi}/profiles`,
    record(() => ok(profileJson)),
  ),
  http.post(
    `${usersApi}/profiles`,
    record(() => ok(profileJson)),
  ),
  http.patch(
    `${usersApi}/profiles`,
    record(() => ok({ ...profileJson, profile_image_url: `${storage}/images/new/public` })),
  ),
  http.delete(
    `${usersApi}/profiles`,
    record(() => new HttpResponse(null, { status: 204 })),
  ),
  http.get(
    `${usersApi}/check`,
    record(() => ok({ is_exist: true })),
  ),
  http.get(
    `${usersApi}/username/check/:name`,
    record(() => ok({ is_exist: true })),
  ),
  http.get(
    `${usersApi}/images/uploads`,
    record(() => ok({ upload_url: `${storage}/up?sig=s` })),
  ),
  http.post(
    `${storage}/up`,
    record(() =>
      HttpResponse.json({
        success: true,
        result: { variants: [`${storage}/images/new/thumbnail`, `${storage}/images/new/public`] },
      }),
    ),
  ),
  http.post(
    `${usersApi}/auth-logs`,
    record(() => ok(null)),
  ),
  http.get(
    `${usersApi}/delete/reasons`,
    record(() => ok({ user_delete_reason_list: ['ไม่ได้ใช้งาน', 'อื่นๆ'] })),
  ),
  http.patch(
    `${usersApi}/delete/cancel`,
    record(() => ok(null)),
  ),
);
const statusesJson = {
  is_ban: false,
  is_fill_data: true,
  has_organization: false,
  is_user_pending_delete_account: false,
};
const developerLog = captureDeveloperLog();

const logged: [LogLevel, string][] = [];
let online = true;
let filled: boolean | null = null;
const connectivity: IConnectivity = {
  hasConnection: async () => online,
  mustHasConnection: async () => {
    if (!online) throw new InternetException();
  },
};
const authLocal = {
  saveFilled: async (value: boolean) => {
    filled = value;
  },
} as IAuthLocalRepository;
const repository = new UserRepository(
  new UserApi(createHttp(), `${host}/user`),
  new UploadImageApi(createHttp()),
  authLocal,
  connectivity,
  new Logger((level, message) => logged.push([level, message]), true),
);

beforeEach(() => {
  sent.length = 0;
  bodies.length = 0;
  logged.length = 0;
  online = true;
  filled = null;
});

const signUp = FormUserProfile.empty().copyWith({
  username: UsernameInput.dirty('somchai'),
  firstname: FirstnameInput.dirty('สมชาย'),
  lastname: LastnameInput.dirty('ใจดี'),
  gender: GenderInput.dirty(Gender.male),
});
const picture = new File([new Uint8Array([1, 2, 3])], 'me.jpg', { type: 'image/jpeg' });

/** Every operation, as a caller makes it. */
const operations: [string, () => Promise<E.Either<UserFailure, unknown>>][] = [
  ['getUserStatuses', () => repository.getUserStatuses()],
  ['getUserProfile', () => repository.getUserProfile()],
  ['checkUser', () => repository.checkUser()],
  ['createUserProfile', () => repository.createUserProfile(signUp)],
  ['updateUserProfile', () => repository.updateUserProfile(EditUserProfile.fromCreate(signUp))],
  ['updateUserProfileImage', () => repository.updateUserProfileImage(picture, 'u-1')],
  ['checkUsername', () => repository.checkUsername(UsernameInput.dirty('somchai'))],
  ['submitFailure', () => repository.submitFailure('otp failed')],
  ['getDeleteReasons', () => repository.getDeleteReasons()],
  ['deleteUser', () => repository.deleteUser(['อื่นๆ: ย้ายบ้าน'])],
  ['cancelDeleteUser', () => repository.cancelDeleteUser()],
];

describe('UserRepository', () => {
  it.each(operations)('%s answers on the right when the back end agrees', async (_, run) => {
    expect(E.isRight(await run())).toBe(true);
    expect(logged).toEqual([]);
  });

  it.each(operations)('%s sends nothing without a network', async (_, run) => {
    online = false;
    expect(await run()).toEqual(E.left(UserFailure.internetError()));
    expect(sent).toEqual([]);
    expect(filled).toBeNull();
  });

  it.each(operations)("%s turns an error answer into the back end's message", async (name, run) => {
    server.use(http.all(`${host}/*`, () => refused(`${name} refused`, 409)));
    expect(await run()).toEqual(
      E.left(UserFailure.acceptableError(new ResponseErrorException(`${name} refused`))),
    );
    expect(logged).toEqual([]);
  });

  // Only some operations write an entry of their own for a server error.
  it.each<[string, () => Promise<unknown>, [LogLevel, RegExp][]]>([
    [
      'getUserStatuses',
      () => repository.getUserStatuses(),
      [['error', /^Error in get user statuses: JsonParseError/]],
    ],
    ['getUserProfile', () => repository.getUserProfile(), [['debug', /JsonParseError/]]],
    [
      'getDeleteReasons',
      () => repository.getDeleteReasons(),
      [['error', /^Error in getDeleteReasons: JsonParseError/]],
    ],
    ['checkUser', () => repository.checkUser(), []],
    ['checkUsername', () => repository.checkUsername(UsernameInput.dirty('somchai')), []],
  ])('%s reads data of the wrong shape as a server error', async (_, run, entries) => {
    server.use(http.get(`${host}/*`, () => ok({ nothing: 'useful' })));
    expect(await run()).toEqual(E.left(UserFailure.serverError()));
    expect(logged).toEqual(entries.map(([level, line]) => [level, expect.stringMatching(line)]));
    expect(developerLog.some((line) => line.startsWith('UserFailure: unexpected error'))).toBe(
      true,
    );
  });

  describe('with a connectivity check that itself breaks', () => {
    // An error of neither the HTTP client nor the network: it can only be a server error.
    const broken = new UserRepository(
      new UserApi(createHttp(), `${host}/user`),
      new UploadImageApi(createHttp()),
      authLocal,
      {
        ...connectivity,
        mustHasConnection: async () => {
          throw new TypeError('status service gone');
        },
      },
      new Logger((level, message) => logged.push([level, message]), true),
    );

    it.each<[string, (users: UserRepository) => Promise<unknown>, [LogLevel, string][]]>([
      [
        'deleteUser',
        (users) => users.deleteUser([]),
        [['error', 'Error in deleting user: TypeError: status service gone']],
      ],
      [
        'cancelDeleteUser',
        (users) => users.cancelDeleteUser(),
        [['error', 'Error in cancel deleting user: TypeError: status service gone']],
      ],
      [
        'submitFailure',
        (users) => users.submitFailure('x'),
        [['error', 'TypeError: status service gone']],
      ],
      [
        'updateUserProfile',
        (users) => users.updateUserProfile(EditUserProfile.fromCreate(signUp)),
        [],
      ],
      ['updateUserProfileImage', (users) => users.updateUserProfileImage(picture, 'u-1'), []],
    ])('%s gives a server error with its own log entry, if any', async (_, run, entries) => {
      expect(await run(broken)).toEqual(E.left(UserFailure.serverError()));
      expect(logged).toEqual(entries);
      expect(sent).toEqual([]);
    });
  });

  describe('createUserProfile', () => {
    it('stores the profile as filled once the back end has created it', async () => {
      const created = await repository.createUserProfile(signUp);
      expect(E.isRight(created) && created.right.username).toBe('somchai');
      expect(filled).toBe(true);
      expect(bodies).toEqual([expect.objectContaining({ user_id: '', is_banned: false })]);
    });

    it('leaves the flag alone when the back end refuses', async () => {
      server.use(http.post(`${usersApi}/profiles`, () => refused('username already taken', 409)));
      expect(await repository.createUserProfile(signUp)).toEqual(
        E.left(UserFailure.acceptableError(new ResponseErrorException('username already taken'))),
      );
      expect(filled).toBeNull();
    });

    it('sends nothing for a form without a gender, and logs why', async () => {
      const form = signUp.copyWith({ gender: GenderInput.pure(null) });
      expect(await repository.createUserProfile(form)).toEqual(E.left(UserFailure.serverError()));
      expect(sent).toEqual([]);
      expect(logged).toEqual([['error', 'Error: The profile form holds no gender']]);
    });

    it('has stored the flag already when the created profile holds no usable date', async () => {
      server.use(
        http.post(`${usersApi}/profiles`, () => ok({ ...profileJson, date_of_birth: 'soon' })),
      );
      expect(await repository.createUserProfile(signUp)).toEqual(E.left(UserFailure.serverError()));
      expect(filled).toBe(true);
    });
  });

  describe('updateUserProfileImage', () => {
    it('asks for an address, uploads there, then records the stored picture', async () => {
      const updated = await repository.updateUserProfileImage(picture, 'u-1');
      expect(E.isRight(updated) && updated.right.profileImage).toBe(`${storage}/images/new/public`);
      expect(sent).toEqual(['GET /images/uploads', 'POST /up', 'PATCH /profiles']);
      expect(bodies).toEqual([
        { user_id: 'u-1', profile_image_url: `${storage}/images/new/public` },
      ]);
    });

    it.each<[string, Parameters<typeof server.use>[0], UserFailure, string[]]>([
      [
        'an upload the storage answers without a picture',
        http.post(
          `${storage}/up`,
          record(() => HttpResponse.json({ success: false })),
        ),
        UserFailure.serverError(),
        ['GET /images/uploads', 'POST /up'],
      ],
      [
        'an upload the storage refuses',
        http.post(
          `${storage}/up`,
          record(() => refused('too large', 413)),
        ),
        UserFailure.acceptableError(new ResponseErrorException('too large')),
        ['GET /images/uploads', 'POST /up'],
      ],
      [
        'an upload address the back end refuses',
        http.get(
          `${usersApi}/images/uploads`,
          record(() => refused('slow down', 429)),
        ),
        UserFailure.acceptableError(new ResponseErrorException('slow down')),
        ['GET /images/uploads'],
      ],
    ])('stops at %s', async (_, handler, failure, calls) => {
      server.use(handler);
      expect(await repository.updateUserProfileImage(picture, 'u-1')).toEqual(E.left(failure));
      expect(sent).toEqual(calls);
    });
  });

  it('sends the username as typed and answers whether it is taken', async () => {
    expect(await repository.checkUsername(UsernameInput.dirty('a b'))).toEqual(E.right(true));
    expect(sent).toEqual(['GET /username/check/a%20b']);
  });

  it('gives the reasons in the order received, read-only', async () => {
    const reasons = await repository.getDeleteReasons();
    expect(reasons).toEqual(E.right(['ไม่ได้ใช้งาน', 'อื่นๆ']));
    expect(E.isRight(reasons) && Object.isFrozen(reasons.right)).toBe(true);
  });

  it('sends the chosen reasons in order with the deletion', async () => {
    await repository.deleteUser(['ไม่ได้ใช้งาน', 'อื่นๆ: ย้ายบ้าน']);
    expect(bodies).toEqual([{ delete_reasons: ['ไม่ได้ใช้งาน', 'อื่นๆ: ย้ายบ้าน'] }]);
  });
});
