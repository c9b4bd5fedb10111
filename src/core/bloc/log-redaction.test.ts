import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { printClass } from '@/core/utils/printer';
import { maskSecretFields, masked, printForLog } from './log-redaction';

describe('maskSecretFields', () => {
  it.each([
    [
      'a printed field',
      'S(phone: 0812, otp: 123456, step: code)',
      'S(phone: 0812, otp: ***, step: code)',
    ],
    [
      'a nested value up to its own closing bracket',
      'S(otp: OTP(value: 123456, isPure: false), step: code)',
      'S(otp: ***, step: code)',
    ],
    ['the last field', 'S(verificationId: Some(abc))', 'S(verificationId: ***)'],
    [
      'an absent secret stays visibly absent',
      'S(password: null, token: None)',
      'S(password: null, token: None)',
    ],
    ['a query parameter', 'GET /x?token=abc.def&page=2', 'GET /x?token=***&page=2'],
    ['a JSON member', '{"idToken":"eyJ","name":"a"}', '{"idToken":"***","name":"a"}'],
    [
      'names that only start like a secret',
      'S(nextOtpTime: 10:00, tokenCount: 3)',
      'S(nextOtpTime: 10:00, tokenCount: 3)',
    ],
    [
      'any casing',
      'S(newPassword: x, SmsCode: 1, firebaseToken: t)',
      'S(newPassword: ***, SmsCode: ***, firebaseToken: ***)',
    ],
  ])('masks %s', (_case, text, expected) => {
    expect(maskSecretFields(text)).toBe(expected);
  });
});

describe('printForLog', () => {
  it('masks secret-named fields of plain objects at any depth, and in lists', () => {
    expect(printForLog({ a: 1, nested: [{ password: 'p' }], otp: some('1') })).toBe(
      '{a: 1, nested: [{password: ***}], otp: ***}',
    );
  });

  it('uses a value class own printed form, masked values included', () => {
    class Event {
      constructor(readonly input: string) {}
      toString() {
        return printClass('Event', { input: masked(this.input), none: masked(none) });
      }
    }
    expect(printForLog(new Event('654321'))).toBe('Event(input: ***, none: None)');
  });

  it('prints circular plain objects without looping', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    expect(printForLog(loop)).toBe('{name: a, self: [circular]}');
  });
});
