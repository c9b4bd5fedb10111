/*
 * Checks the plain functions behind the social entry sheet without rendering it. Most cases are
 * table rows: a name for the report, the inputs, then the expected result. The first group pairs
 * each field message with whether Update is offered, since the two can differ; the second follows
 * an entry from opening texts to saved entry and row text. The expected messages are English, so
 * the cases hold only while S.current gives English texts.
 */
import { describe, expect, it } from 'vitest';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import {
  isValidate,
  openingTexts,
  savedEntry,
  sheetMessages,
  socialRowText,
  type SocialSheetTexts,
} from './social-info-values';

const { instagram, tiktok, website } = SocialType;
/**
 * A complete set of texts that passes for instagram, so a row names only the field it spoils and a
 * failure can come from that field alone.
 */
const texts = (changes: Partial<SocialSheetTexts> = {}): SocialSheetTexts => ({
  account: 'malee.eats',
  url: 'malee.eats',
  follower: '1,200',
  ...changes,
});
/**
 * The defaults suit rows about the address; 52300 is large enough to show the thousands grouping
 * as '52,300'.
 */
const entry = (type: SocialType, url: string, title = 'malee', follower = 52300) =>
  new SocialInfo({ title, url, follower, type });

describe("the entry sheet's messages and Update", () => {
  // Each row gives the platform, the changes to the complete texts, the messages expected and
  // whether Update is on. An empty field expects no message yet still turns Update off, while
  // blanks count as typed and get the "Please enter" message.
  it.each([
    ['a complete entry', instagram, {}, {}, true],
    ['an empty account name', instagram, { account: '' }, {}, false],
    [
      'four blanks',
      instagram,
      { account: '    ' },
      { account: 'Please enter account name' },
      false,
    ],
    [
      'three letters',
      instagram,
      { account: 'abc' },
      { account: 'Please enter Account name at least 4 characters' },
      false,
    ],
    ['four letters', instagram, { account: 'abcd' }, {}, true],
    ['an empty URL', instagram, { url: '' }, {}, false],
    ['a URL of blanks', instagram, { url: '   ' }, { url: 'Please enter URL' }, false],
    ['a few letters after the prefix', tiktok, { url: 'abc' }, {}, true],
    [
      'a URL with a blank',
      instagram,
      { url: 'malee eats' },
      { url: 'Please enter a correct URL' },
      false,
    ],
    [
      'a URL of its own after the prefix',
      instagram,
      { url: 'http://instagram.com/malee' },
      { url: 'Please enter a correct URL' },
      false,
    ],
    [
      'a website without a top-level domain',
      website,
      { url: 'malee' },
      { url: 'Please enter a correct URL' },
      false,
    ],
    ['a website with one', website, { url: 'malee.co' }, {}, true],
    [
      'a website with an upper-case one',
      website,
      { url: 'malee.CO' },
      { url: 'Please enter a correct URL' },
      false,
    ],
    [
      'a website with no name or followers',
      website,
      { account: '', follower: '', url: 'malee.dev/shop' },
      {},
      true,
    ],
    ['followers without grouping', instagram, { follower: '1234' }, {}, true],
    ['followers grouped', instagram, { follower: '1,234,567' }, {}, true],
    ['no followers typed', instagram, { follower: '' }, {}, false],
    [
      'negative followers',
      instagram,
      { follower: '-5' },
      { follower: 'Please enter a correct number of followers' },
      false,
    ],
    [
      'followers that are no number',
      instagram,
      { follower: '12k' },
      { follower: 'Please enter a correct number of followers' },
      false,
    ],
  ])('%s', (_case, type, changes, messages, valid) => {
    const typed = texts(changes);
    // The row's messages are laid over three undefined ones, so a message under a field the row
    // does not mention fails the case.
    expect(sheetMessages(type, typed)).toEqual({
      account: undefined,
      url: undefined,
      follower: undefined,
      ...messages,
    });
    // Checked apart from the messages because no message does not mean valid: an empty URL shows
    // nothing and is still refused.
    expect(isValidate(type, typed)).toBe(valid);
  });

  // Each reads as a number, but not as a count Update could save as typed.
  it.each([
    ['a fraction', '12.5'],
    ['a grouped fraction', '1,234.5'],
    ['an exponent', '1e3'],
    ['a plus sign', '+5'],
    ['blanks around the digits', ' 12 '],
    ['more digits than a count keeps exactly', '90,071,992,547,409,930'],
  ])('refuses followers written with %s', (_case, follower) => {
    // Commas are dropped before the check, so '1,234.5' becomes '1234.5' and fails on the point.
    // The last row becomes 90071992547409930, which is digits only but above the largest safe
    // integer, 9007199254740991, so it could be rounded when read.
    const typed = texts({ follower });
    expect(sheetMessages(instagram, typed).follower).toBe(
      'Please enter a correct number of followers',
    );
    expect(isValidate(instagram, typed)).toBe(false);
  });
});

describe('opening and saving an entry', () => {
  // A stored address loses the part the sheet shows as a prefix: the instagram one opens as
  // 'malee.eats'. An address of another site does not match the platform and opens whole, and a
  // platform being added opens with '0' followers rather than an empty text.
  it.each([
    ['a platform being added', instagram, undefined, { account: '', url: '', follower: '0' }],
    [
      'an entry typed in this form',
      instagram,
      entry(instagram, 'malee.eats', 'malee', 1234),
      { account: 'malee', url: 'malee.eats', follower: '1,234' },
    ],
    [
      'a stored address',
      instagram,
      entry(instagram, 'https://www.instagram.com/malee.eats'),
      { account: 'malee', url: 'malee.eats', follower: '52,300' },
    ],
    [
      'a stored address of another site',
      tiktok,
      entry(tiktok, 'https://example.com/malee'),
      { account: 'malee', url: 'https://example.com/malee', follower: '52,300' },
    ],
    [
      'a stored website',
      website,
      entry(website, 'https://malee.dev/shop', '', 0),
      { account: '', url: 'malee.dev/shop', follower: '0' },
    ],
  ])('%s opens with its texts', (_case, type, info, opened) => {
    expect(openingTexts(type, info)).toEqual(opened);
  });

  // The '12.5' row saves 0 followers: savedEntry does not refuse a text itself, it relies on
  // isValidate keeping Update off. In the website rows the typed name and '1,200' are ignored, so
  // 'kept' and 7 survive, or an empty name and 0 for a new entry.
  it.each([
    [
      'grouped followers',
      instagram,
      undefined,
      texts({ follower: '1,234' }),
      entry(instagram, 'malee.eats', 'malee.eats', 1234),
    ],
    [
      'followers that read as no whole number',
      instagram,
      undefined,
      texts({ follower: '12.5' }),
      entry(instagram, 'malee.eats', 'malee.eats', 0),
    ],
    [
      'a website, which keeps the name and count it opened with',
      website,
      entry(website, 'old.dev', 'kept', 7),
      texts({ url: 'malee.dev' }),
      entry(website, 'malee.dev', 'kept', 7),
    ],
    [
      'a new website',
      website,
      undefined,
      texts({ url: 'malee.dev' }),
      entry(website, 'malee.dev', '', 0),
    ],
  ])('saves %s', (_case, type, info, typed, saved) => {
    // Compares by content, as savedEntry builds a new SocialInfo each time.
    expect(savedEntry(type, info, typed)).toEqual(saved);
  });

  // The platform's label appears only without an entry. A website row reads its address with the
  // scheme cut, and one typed without a scheme stays as it is.
  it.each([
    ['a platform without an entry', instagram, undefined, 'Instagram'],
    ['a platform', instagram, entry(instagram, 'malee.eats', 'Malee Eats'), 'Malee Eats'],
    ['a website', website, entry(website, 'https://malee.dev', '', 0), 'malee.dev'],
    ['a website typed without a scheme', website, entry(website, 'malee.dev', '', 0), 'malee.dev'],
  ])('the row of %s reads its text', (_case, type, info, text) => {
    expect(socialRowText(type, info)).toBe(text);
  });
});
