import { HttpError, type HttpResponse } from '@/core/http/http-client';
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from './response-error-exception';

const thaiUserNotFound = 'ไม่พบผู้ใช้งาน หรือ ผู้ใช้งานถูกลบออกจากระบบ';

function answered(status: number, data: unknown): HttpError {
  return new HttpError('Request failed', HttpError.ERR_BAD_RESPONSE, undefined, {
    status,
    data,
  } as HttpResponse);
}

describe('ResponseErrorException.fromHttpError', () => {
  it.each<[string, number, unknown, string]>([
    ['520 ignores the body', 520, { message: 'x' }, 'Server Error'],
    ['a text of 100 characters is shown', 400, 'a'.repeat(100), 'a'.repeat(100)],
    ['a text of 101 characters is not', 400, 'a'.repeat(101), 'Error'],
    ['an empty text is an empty message', 400, '', ''],
    ['"message" wins', 400, { message: 'm', reason: 'r' }, 'm'],
    ['an empty "message" is not missing', 400, { message: '', reason: 'r' }, ''],
    ['a null "message" falls to "reason"', 400, { message: null, reason: 'r' }, 'r'],
    ['a "message" of the wrong kind falls to "reason"', 400, { message: 3, reason: 'r' }, 'r'],
    ['"reason" before "error"."message"', 400, { reason: 'r', error: { message: 'e' } }, 'r'],
    ['"error"."message"', 404, { error: { message: 'e' } }, 'e'],
    ['"error" as a text', 400, { error: 'e' }, 'Error'],
    ['"error" as a list', 400, { error: [{ message: 'e' }] }, 'Error'],
    ['an empty object', 400, {}, 'Error'],
    ['a JSON array', 400, [{ message: 'm' }], 'Error'],
    ['a number', 400, 42, 'Error'],
    ['no body', 500, undefined, 'Error'],
    ['a null body', 500, null, 'Error'],
    ['"USER_NOT_FOUND" as text stays', 404, 'USER_NOT_FOUND', 'USER_NOT_FOUND'],
    ['"USER_NOT_FOUND" in "message"', 404, { message: 'USER_NOT_FOUND' }, thaiUserNotFound],
    [
      '"USER_NOT_FOUND" in "error"',
      404,
      { error: { message: 'USER_NOT_FOUND' } },
      thaiUserNotFound,
    ],
    ['"USER_NOT_FOUND" in "reason"', 404, { reason: 'USER_NOT_FOUND' }, thaiUserNotFound],
    ['the code in lower case is unchanged', 404, { message: 'user_not_found' }, 'user_not_found'],
  ])('%s', (_, status, body, message) => {
    expect(ResponseErrorException.fromHttpError(answered(status, body)).message).toBe(message);
  });

  it.each<[string, string | undefined, string]>([
    ['the client description', 'timeout of 50ms exceeded', 'timeout of 50ms exceeded'],
    ['"Error" when the client gives none', undefined, 'Error'],
  ])('without a response gives %s', (_, description, message) => {
    expect(ResponseErrorException.fromHttpError(new HttpError(description ?? '')).message).toBe(
      message,
    );
  });

  it('keeps the status the back end answered with, and none without an answer, apart from the value', () => {
    const refused = ResponseErrorException.fromHttpError(answered(404, { message: 'gone' }));
    expect(refused.status).toBe(404);
    expect(
      ResponseErrorException.fromHttpError(new HttpError('Network Error')).status,
    ).toBeUndefined();
    expect(dequal(refused, ResponseErrorException.fromString('gone'))).toBe(true);
  });
});

describe('ResponseErrorException', () => {
  it('fromString keeps the text unchanged', () => {
    expect(ResponseErrorException.fromString(' USER_NOT_FOUND ').message).toBe(' USER_NOT_FOUND ');
  });

  it('prints its message and compares by it', () => {
    const a = ResponseErrorException.fromString('x');
    expect(String(a)).toBe('ResponseErrorException(message: x)');
    expect(a).toBeInstanceOf(Error);
    expect(dequal(a, ResponseErrorException.fromString('x'))).toBe(true);
    expect(dequal(a, ResponseErrorException.fromString('y'))).toBe(false);
  });
});
