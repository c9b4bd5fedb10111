import { HttpError, type HttpResponse } from '@/core/http/http-client';
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '@/core/logging/testing';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { CategoryFailure } from '@/domains/category/category-failure';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import { NewsFailure } from '@/domains/news/news-failure';
import { OrderFailure } from '@/domains/order/order-failure';
import { PostFailure } from '@/domains/post/post-failure';
import { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { failureFromError, printFailure } from './failure';
import { InternetException } from './internet-exception';
import { ResponseErrorException } from './response-error-exception';

const exception = ResponseErrorException.fromString('x');

describe('failure values', () => {
  it.each<[unknown, string]>([
    [CategoryFailure.serverError(), 'CategoryFailure.serverError()'],
    [NewsFailure.internetError(), 'NewsFailure.internetError()'],
    [TaskingFailure.serverError(), 'TaskingFailure.serverError()'],
    [
      OrderFailure.acceptableError(exception),
      'OrderFailure.acceptableError(exception: ResponseErrorException(message: x))',
    ],
    [
      CategoryFailure.acceptableError(exception),
      'CategoryFailure.acceptableError(exception: ResponseErrorException(message: x))',
    ],
    [PostFailure.positionDisableError(), 'PostFailure.positionDisableError()'],
    [KYCFailure.uploadImageFailure(), 'KYCFailure.uploadImageFailure()'],
    [
      AuthFailure.invalidEmailAndPasswordCombination('bad'),
      'AuthFailure.invalidEmailAndPasswordCombination(message: bad)',
    ],
  ])('prints %s', (failure, printed) => {
    expect(String(failure)).toBe(printed);
    expect(`${failure}`).toBe(printed);
  });

  it('compares by value, union included', () => {
    expect(dequal(CategoryFailure.serverError(), CategoryFailure.serverError())).toBe(true);
    expect(dequal(CategoryFailure.serverError(), NewsFailure.serverError())).toBe(false);
    expect(
      dequal(
        CategoryFailure.acceptableError(exception),
        CategoryFailure.acceptableError(exception),
      ),
    ).toBe(true);
    expect(
      dequal(
        CategoryFailure.acceptableError(exception),
        CategoryFailure.acceptableError(ResponseErrorException.fromString('y')),
      ),
    ).toBe(false);
  });

  it('is a frozen plain object tagged by type and union', () => {
    const failure = AuthFailure.invalidEmailAndPasswordCombination('bad');
    expect(Object.isFrozen(failure)).toBe(true);
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
    expect({ ...failure }).toEqual({
      union: 'AuthFailure',
      type: 'invalidEmailAndPasswordCombination',
      message: 'bad',
    });
    expect(printFailure(failure)).toBe(String(failure));
  });

  it('gives AuthFailure no internetError', () => {
    // @ts-expect-error sign-in has no internet member
    expect(AuthFailure.internetError).toBeUndefined();
  });
});

describe('failureFromError', () => {
  const log = captureDeveloperLog();
  const httpError = new HttpError('Request failed', HttpError.ERR_BAD_REQUEST, undefined, {
    status: 400,
    data: { message: 'ข้อมูลไม่ถูกต้อง' },
  } as HttpResponse);

  it.each<[string, unknown, unknown, boolean]>([
    [
      'an HTTP error is acceptable, with its message',
      httpError,
      CategoryFailure.acceptableError(ResponseErrorException.fromString('ข้อมูลไม่ถูกต้อง')),
      false,
    ],
    [
      'no network is an internet error',
      new InternetException(),
      CategoryFailure.internetError(),
      false,
    ],
    [
      'anything else is logged, a server error',
      new TypeError('boom'),
      CategoryFailure.serverError(),
      true,
    ],
    ['a thrown text too', 'boom', CategoryFailure.serverError(), true],
  ])('%s', (_, error, expected, logged) => {
    expect(failureFromError(error, CategoryFailure)).toEqual(expected);
    expect(log.map((entry) => entry.split('\n', 1)[0])).toEqual(
      logged ? [`CategoryFailure: unexpected error ${String(error)}`] : [],
    );
  });

  it('keeps secrets out of the entry of an unexpected error, its stack included', () => {
    failureFromError(new Error('refresh failed for token=eyJhbGciOi'), CategoryFailure);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(
      /^CategoryFailure: unexpected error Error: refresh failed for token=\*\*\*\n/,
    );
    expect(log[0]).not.toContain('eyJhbGciOi');
  });

  it('turns no network into a logged server error for a union without internetError', () => {
    expect(failureFromError(new InternetException(), AuthFailure)).toEqual(
      AuthFailure.serverError(),
    );
    expect(log).toHaveLength(1);
  });

  it('lets a union without internetError say what no network becomes', () => {
    const failure = failureFromError(new InternetException(), AuthFailure, {
      onInternetError: AuthFailure.notSignedIn,
    });
    expect(failure).toEqual(AuthFailure.notSignedIn());
  });
});
