import { describe, expect, it } from 'vitest';
import { InputFailure } from './input-failure';
import {
  validateCharacterAndNumber,
  validateEmailInput,
  validateEngAndDash,
  validateMaxStringLength,
  validateMinStringLength,
  validateNumber,
  validatePhone,
  validateStringNotEmpty,
  validateThaiAndEng,
  validateThaiEngSpaceDotAndComma,
  validateUrl,
} from './validators';

const { empty, notInFormat, invalidPhoneNumber, invalidUrl, invalidEmail } = InputFailure;

describe('validateStringNotEmpty', () => {
  it.each(['', '   ', '\t\n'])('refuses blank %j', (text) => {
    expect(validateStringNotEmpty(text)).toBe(empty);
  });
  it('passes text with letters around spaces', () => {
    expect(validateStringNotEmpty(' a ')).toBeUndefined();
  });
});

describe('string length', () => {
  it('counts UTF-16 code units as typed: an emoji is two, a Thai letter one', () => {
    expect(validateMaxStringLength('😀', 1)).toEqual(InputFailure.exceedingLength(1));
    expect(validateMaxStringLength('ก', 1)).toBeUndefined();
    expect(validateMinStringLength('😀', 2)).toBeUndefined();
    expect(validateMinStringLength(' a ', 4)).toEqual(InputFailure.tooShortLength(4));
  });
});

describe('validateThaiAndEng', () => {
  it.each([
    ['สมชาย', undefined],
    ['John', undefined],
    ['John Smith', notInFormat],
    ['สมชายJohn', notInFormat],
    ['John2', notInFormat],
    ['', notInFormat],
    ['๏', undefined],
    ['๐', notInFormat], // Thai digits lie past the allowed block
  ])('%j gives %s', (text, failure) => {
    expect(validateThaiAndEng(text)).toBe(failure);
  });
});

describe('validateThaiEngSpaceDotAndComma', () => {
  const cantStart = InputFailure.cantStartWith('. หรือ ,');
  it.each([
    ['.shop', cantStart],
    [',ร้าน', cantStart],
    ['บริษัท ทดสอบ จำกัด.', undefined],
    ['Shop, Co.', undefined],
    ['Shop 24', notInFormat],
    ['ร้าน Shop', notInFormat],
    ['', notInFormat],
  ])('%j gives %s', (text, failure) => {
    expect(validateThaiEngSpaceDotAndComma(text)).toEqual(failure);
  });
});

describe('validateEngAndDash', () => {
  it.each([
    ['-brand', InputFailure.cantStartWith('-')],
    ['my-brand', undefined],
    ['my brand', notInFormat],
    ['แบรนด์', notInFormat],
  ])('%j gives %s', (text, failure) => {
    expect(validateEngAndDash(text)).toEqual(failure);
  });
});

describe('validateCharacterAndNumber', () => {
  it.each([
    ['', undefined],
    ['user1', undefined],
    ['user_1', notInFormat],
  ])('%j gives %s', (text, failure) => {
    expect(validateCharacterAndNumber(text)).toBe(failure);
  });
});

describe('validatePhone', () => {
  it.each([
    ['0812345678', undefined],
    ['812345678', undefined],
    ['+66812345678', undefined],
    ['+66 812345678', undefined],
    ['+1 812345678', undefined],
    ['081-234-5678', notInFormat],
    ['+6612345', notInFormat],
    ['+66  812345678', notInFormat],
    ['08123456789', notInFormat],
    ['๐๘๑๒๓๔๕๖๗๘', notInFormat], // Thai digits are not ASCII digits
    ['', notInFormat],
  ])('%j gives %s', (text, failure) => {
    expect(validatePhone(text)).toBe(failure);
  });
});

describe('validateNumber', () => {
  it.each([
    ['1,500', undefined],
    ['1,234,567.50', undefined],
    ['0', undefined],
    ['-0', undefined],
    [' 12 ', undefined],
    ['.5', undefined],
    ['1e3', undefined],
    ['-1', InputFailure.tooShortLength(0)],
    ['-1,000', InputFailure.tooShortLength(0)],
    ['abc', invalidPhoneNumber],
    ['12abc', invalidPhoneNumber],
  ])('%j gives %s', (text, failure) => {
    expect(validateNumber(text)).toEqual(failure);
  });

  // A plain Number() reads these as 0, NaN or Infinity, which would let them through.
  it.each(['', '   ', ',', 'NaN', '-NaN', 'Infinity', '1e999', '0x10', '1_000', '.'])(
    'refuses %j, which is not a finite decimal number',
    (text) => {
      expect(validateNumber(text)).toBe(invalidPhoneNumber);
    },
  );
});

describe('validateUrl', () => {
  it.each([
    'example.com',
    'http://example.com',
    'https://www.example.co.th/path/to?q=1#top',
    'ftp://files.example.com',
    'https://example.com:8080',
    'http://localhost:3000/api',
    'http://192.168.1.255',
    'http://user:pass@example.com',
    'https://[::1]:8080/',
    'https://[2001:db8::ffff:192.0.2.1]',
    'https://ร้าน.example.com',
    'a-b--c.com',
    'https://example.com/a://b',
  ])('accepts %j', (text) => {
    expect(validateUrl(text)).toBeUndefined();
  });

  it.each([
    ['empty', ''],
    ['over 2083 characters', `https://example.com/${'a'.repeat(2064)}`],
    ['mailto', 'mailto:someone@example.com'],
    ['unknown scheme', 'javascript://example.com'],
    ['upper-case scheme', 'HTTP://example.com'],
    ['white space in the path', 'https://example.com/a b'],
    ['white space in the query', 'https://example.com/?q=a b'],
    ['white space in the fragment', 'https://example.com/#a b'],
    ['white space in the user', 'https://us er@example.com'],
    ['port 0', 'https://example.com:0'],
    ['port above 65535', 'https://example.com:65536'],
    ['port not digits', 'https://example.com:80a'],
    ['empty port', 'https://example.com:'],
    ['IPv4 group above 255', 'http://192.168.1.256'],
    ['single label', 'http://example'],
    ['upper-case host', 'https://Example.com'],
    ['digit top-level label', 'http://example.c0m'],
    ['one-letter top-level label', 'http://example.c'],
    ['label starting with "-"', 'http://-example.com'],
    ['label ending with "-"', 'http://example-.com'],
    ['label with "---"', 'http://a---b.com'],
    ['empty label', 'http://example..com'],
    ['trailing dot', 'http://example.com.'],
    ['underscore', 'http://my_site.com'],
    ['Unicode space in the host', 'http://exa\u2003mple.com'],
    ['bad IPv6', 'http://[1::2::3]'],
    ['unclosed IPv6', 'http://[::1'],
  ])('refuses %s', (_, text) => {
    expect(validateUrl(text)).toBe(invalidUrl);
  });

  it('takes exactly 2083 characters', () => {
    const text = `https://example.com/${'a'.repeat(2063)}`;
    expect(text).toHaveLength(2083);
    expect(validateUrl(text)).toBeUndefined();
  });
});

describe('validateEmailInput', () => {
  it.each([
    'john@example.com',
    'John.Doe@Example.COM',
    'a+tag@mail.co.th',
    '"john doe"@example.com',
    'สมชาย@ตัวอย่าง.ไทย',
    'a@1.example.com',
  ])('accepts %j', (text) => {
    expect(validateEmailInput(text)).toBeUndefined();
  });

  it.each([
    'john@localhost',
    'john@example.c0m1',
    'john@-example.com',
    'john@example.com.',
    '.john@example.com',
    'jo..hn@example.com',
    'john example@example.com',
    'john@',
    '@example.com',
    'john',
    '',
  ])('refuses %j', (text) => {
    expect(validateEmailInput(text)).toBe(invalidEmail);
  });

  // Written label by label, the pattern backtracks exponentially on a domain like this one.
  it('decides a long many-label domain', () => {
    expect(validateEmailInput(`a@${'a.'.repeat(60)}!`)).toBe(invalidEmail);
    expect(validateEmailInput(`a@${'a.'.repeat(60)}com`)).toBeUndefined();
  });
});
