import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { printClass } from '@/core/utils/printer';
import {
  cutToPreview,
  kLogPreviewLength,
  maskSecretFields,
  masked,
  printBodyForLog,
  printForLog,
} from './log-redaction';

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
    [
      'snake-case and dashed names',
      'verification_id: v1, sms_code: 1, X-Refresh-Token: r',
      'verification_id: ***, sms_code: ***, X-Refresh-Token: ***',
    ],
    [
      'the signature of a signed address, whatever the storage calls it',
      'PUT http://s/a?expires=1&signature=c2ln and https://s/b?X-Amz-Signature=abc&sig=d#x',
      'PUT http://s/a?expires=1&signature=*** and https://s/b?X-Amz-Signature=***&sig=***#x',
    ],
    [
      'the code of an invitation in its address',
      'GET http://o/organizations/invitations/K7Q/organization-name and /member-invitations/M-2',
      'GET http://o/organizations/invitations/***/organization-name and /member-invitations/***',
    ],
    [
      'no more than the code: a link request names no code',
      'GET /organizations/o1/OrganizationRole_admin/invitations, POST /o1/member-invitations',
      'GET /organizations/o1/OrganizationRole_admin/invitations, POST /o1/member-invitations',
    ],
    [
      'an invitation link in an answer',
      '{"invitation_url":"http://app/l/organizations/invitation?code=K7Q"}',
      '{"invitation_url":"***"}',
    ],
    [
      'JSON members of every kind',
      '{"otp_code":123456,"ok":true,"signed_urls":"http://s","sms_code":true}',
      '{"otp_code":"***","ok":true,"signed_urls":"***","sms_code":"***"}',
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

  it('shows a plain nested value only a few levels and items deep', () => {
    const posts = Array.from({ length: 25 }, (_, i) => ({ id: i }));
    expect(printForLog({ page: { posts } })).toBe(
      `{page: {posts: [${[...Array(10).keys()].map((i) => `{id: ${i}}`).join(', ')}, … 15 more]}}`,
    );
    expect(printForLog({ a: { b: { c: { d: { e: 1 } } }, list: [[[1]]] } })).toBe(
      '{a: {b: {c: {d: {…}}}, list: [[[…]]]}}',
    );
  });

  it('cuts a long printed form to a preview', () => {
    class Big {
      toString() {
        return `Big(text: ${'x'.repeat(5000)})`;
      }
    }
    const shown = 'Big(text: '.length;
    expect(printForLog(new Big())).toBe(
      `Big(text: ${'x'.repeat(kLogPreviewLength - shown)}… (${5011 - kLogPreviewLength} more characters)`,
    );
  });

  it('prints circular plain objects without looping', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    expect(printForLog(loop)).toBe('{name: a, self: [circular]}');
  });
});

describe('cutToPreview', () => {
  it('keeps a short text and never splits a character of two code units', () => {
    expect(cutToPreview('abc', 3)).toBe('abc');
    expect(cutToPreview('ab😀c', 3)).toBe('ab… (3 more characters)');
  });
});

describe('printBodyForLog', () => {
  it('masks secret members at any depth, and secrets inside texts', () => {
    const body = {
      phone: '0812345678',
      credentials: { id_token: 'eyJ', password: 'hunter2' },
      uploads: [{ url: 'http://s/a?expires=1&signature=c2ln' }],
      verification_id: null,
    };
    expect(printBodyForLog(body)).toBe(
      '{"phone":"0812345678","credentials":{"id_token":"***","password":"***"},' +
        '"uploads":[{"url":"http://s/a?expires=1&signature=***"}],"verification_id":null}',
    );
  });

  it('shows forms and files without their bytes', () => {
    const form = new FormData();
    form.append('file', new File(['abc'], 'cat.jpg'));
    form.append('kind', 'post');
    expect(printBodyForLog(form)).toBe('multipart form: file (cat.jpg, 3 bytes), kind');
    expect(printBodyForLog(new Uint8Array(4))).toBe('4 bytes');
  });

  it('cuts a long body to a preview, after masking', () => {
    const body = { items: Array.from({ length: 500 }, (_, i) => ({ i, token: `t-${i}` })) };
    const printed = printBodyForLog(body);
    expect(printed.length).toBeLessThan(kLogPreviewLength + 40);
    expect(printed).toMatch(/… \(\d+ more characters\)$/);
    expect(printed).not.toMatch(/t-\d/);
  });
});
