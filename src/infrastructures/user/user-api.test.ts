import { createHttp, isHttpError } from '@/core/http/http-client';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { serveForTests } from '@/core/http/testing';
import { UpdateUserImageDto } from './update-user-image-dto';
import { UserApi } from './user-api';
import { UserRequestDeleteDto } from './user-request-delete-dto';

const host = 'http://user.test';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly authMarker: string | null;
}
const seen: Seen[] = [];
let answer: JsonBodyType = { success: true, data: null };

const server = serveForTests(
  http.all(`${host}/*`, async ({ request }) => {
    const text = await request.text();
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: `${url.pathname}${url.search}`,
      body: text === '' ? undefined : JSON.parse(text),
      authMarker: request.headers.get('auth'),
    });
    return HttpResponse.json(answer);
  }),
);

beforeEach(() => {
  seen.length = 0;
  answer = { success: true, data: null };
});

const api = (baseUrl = `${host}/user`) => new UserApi(createHttp(), baseUrl);

describe('UserApi', () => {
  it.each<[string, (users: UserApi) => Promise<unknown>, Omit<Seen, 'authMarker'>]>([
    [
      'the error log',
      (users) => users.sendErrorMessage({ message_log: 'otp failed' }),
      { method: 'POST', path: '/user/v2/users/auth-logs', body: { message_log: 'otp failed' } },
    ],
    [
      'the deletion, with its reasons as the body',
      (users) => users.deleteUser(new UserRequestDeleteDto({ deleteReasons: [] })),
      { method: 'DELETE', path: '/user/v2/users/profiles', body: { delete_reasons: [] } },
    ],
    [
      'the cancellation',
      (users) => users.cancelDelete(),
      { method: 'PATCH', path: '/user/v2/users/delete/cancel', body: undefined },
    ],
    [
      'the picture update',
      (users) =>
        users.updateUserProfileImage(
          new UpdateUserImageDto({ userId: 'u-1', profileImageUrl: 'http://img/1' }),
        ),
      {
        method: 'PATCH',
        path: '/user/v2/users/profiles',
        body: { user_id: 'u-1', profile_image_url: 'http://img/1' },
      },
    ],
  ])('sends %s without markers of its own', async (_, send, request) => {
    answer = {
      success: true,
      data: {
        user_id: 'u-1',
        first_name: 'a',
        last_name: 'b',
        username: 'ab',
        gender: 'male',
        date_of_birth: '',
        profile_image_url: 'http://img/1',
        verify_status: 'approved',
        user_type: 'personal',
        is_banned: false,
        referral_code: 'R',
      },
    };
    await send(api());
    expect(seen).toEqual([{ ...request, authMarker: null }]);
  });

  it.each<[string, (users: UserApi) => Promise<{ data: unknown }>, unknown, string, unknown]>([
    [
      'statuses',
      (users) => users.getUserStatuses(),
      {
        is_ban: false,
        is_fill_data: true,
        has_organization: false,
        is_user_pending_delete_account: false,
      },
      '/user/v2/users/statuses',
      { isFillData: true },
    ],
    [
      'the user check',
      (users) => users.checkUser(),
      { is_exist: true },
      '/user/v2/users/check',
      { isExist: true },
    ],
    [
      'the upload address',
      (users) => users.getUploadImageUrl(),
      { upload_url: 'http://storage/up?sig=1' },
      '/user/v2/users/images/uploads',
      { url: 'http://storage/up?sig=1' },
    ],
    [
      'the deletion reasons',
      (users) => users.getDeleteReasons(),
      { user_delete_reason_list: ['ไม่ได้ใช้งาน', 'อื่นๆ'] },
      '/user/v2/users/delete/reasons',
      { userDeleteReasonList: ['ไม่ได้ใช้งาน', 'อื่นๆ'] },
    ],
  ])('reads %s from the envelope', async (_, read, data, path, shows) => {
    answer = { success: true, data };
    const result = await read(api());
    expect(result.data).toMatchObject(shows as object);
    expect(seen.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
  });

  it('sends the username as one encoded path segment', async () => {
    answer = { success: true, data: { is_exist: true } };
    const result = await api().checkUsername('สม ชาย/1?');
    expect(result.data.isExist).toBe(true);
    expect(seen[0]!.path).toBe(`/user/v2/users/username/check/${encodeURIComponent('สม ชาย/1?')}`);
  });

  it.each(['', '.', '..'])('refuses the username %j before anything is sent', async (name) => {
    await expect(api().checkUsername(name)).rejects.toThrow(/cannot name a resource/);
    expect(seen).toEqual([]);
  });

  it("falls back on the HTTP client's own base address without a user entry", async () => {
    const users = new UserApi(createHttp({ baseURL: `${host}/fallback` }), '');
    answer = { success: true, data: { is_exist: false } };
    await users.checkUser();
    expect(seen[0]!.path).toBe('/fallback/v2/users/check');
  });

  it('fails with a read error for data of the wrong shape, and the request error for a status', async () => {
    answer = { success: true, data: { is_exist: 'yes' } };
    await expect(api().checkUser()).rejects.toThrow(/is_exist/);
    server.use(
      http.get(`${host}/user/v2/users/profiles`, () =>
        HttpResponse.json(
          { success: false, message: 'USER_NOT_FOUND', data: null },
          { status: 404 },
        ),
      ),
    );
    const error = await api()
      .getUserProfile()
      .catch((caught: unknown) => caught);
    expect(isHttpError(error) && error.response?.status).toBe(404);
  });
});
