import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { SocialInfo } from './social-info';
import { SocialType } from './social-type';
import { safeWebLink } from './safe-web-link';

describe('safeWebLink', () => {
  it.each([
    ['https://www.facebook.com/korvane', some('https://www.facebook.com/korvane')],
    ['http://shop.example.com/a b', some('http://shop.example.com/a%20b')],
    ['  HTTPS://example.com  ', some('https://example.com/')],
    ['javascript:alert(1)', none],
    ['JavaScript:alert(1)', none],
    ['data:text/html,<script>alert(1)</script>', none],
    ['intent://scan/#Intent;scheme=zxing;end', none],
    ['file:///etc/passwd', none],
    ['tel:0812345678', none],
    ['instagram.com/korvane', none],
    ['//evil.example.com', none],
    ['', none],
  ])('%j gives %s', (text, link) => {
    expect(safeWebLink(text)).toEqual(link);
  });

  it('is how an account address from post data is opened', () => {
    const account = (url: string) =>
      new SocialInfo({ title: 'me', url, follower: 0, type: SocialType.website });
    expect(account('https://instagram.com/me').webLink).toEqual(some('https://instagram.com/me'));
    expect(account('javascript:void(0)').webLink).toEqual(none);
  });
});
