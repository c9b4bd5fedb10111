import { describe, expect, it } from 'vitest';
import { FacebookInput, PhoneInput } from './contact-inputs';

describe('PhoneInput.phoneWithoutZero', () => {
  it.each([
    ['0812345678', '812345678'],
    ['+660812345678', '+66812345678'],
    ['+66812345678', '+66812345678'],
    ['812345678', '812345678'],
    ['+660', '+66'],
    ['+66', '+66'], // too short for a country code and a "0"
    ['', ''],
  ])('%j becomes %j', (value, sent) => {
    expect(PhoneInput.dirty(value).phoneWithoutZero).toBe(sent);
  });
});

describe('FacebookInput.valueWithFacebookUrl', () => {
  it.each([
    ['', ''],
    ['https://m.facebook.com/john.doe/', 'https://m.facebook.com/john.doe/'],
    ['facebook.com/john', 'facebook.com/john'],
    ['john.doe', 'https://www.facebook.com/john.doe'],
    // Typed text stays in the path of the profile address.
    ['x/../@evil.com?a#b', 'https://www.facebook.com/x%2F..%2F%40evil.com%3Fa%23b'],
  ])('%j is sent as %j', (value, sent) => {
    expect(FacebookInput.dirty(value).valueWithFacebookUrl).toBe(sent);
  });
});
