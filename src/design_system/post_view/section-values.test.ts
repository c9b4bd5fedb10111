/*
 * Covers the functions that turn post data into the text its sections show: opening hours, prices,
 * dates, personal rows and social accounts. Expected texts are literal, so they depend on the
 * loaded locale, which the hook below sets back to en_US after each test. Ages are measured from a
 * fixed moment, not the real clock.
 */
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { noDate } from '@/core/api/rfc3339-converter';
import { Gender } from '@/core/enums/gender';
import { resetNumberFormatForTests } from '@/core/utils/number-format';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { PersonalInfo } from '@/domains/post/personal-info';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { Locale, S } from '@/generated/l10n';
import {
  ageInYears,
  followerText,
  personalRows,
  postDateText,
  proportionsText,
  socialRow,
  startingPrices,
  weeklySheetWording,
} from './section-values';

// The loaded locale is shared state: a test that loads Thai would otherwise leave its strings to
// the tests that follow.
afterEach(async () => {
  await S.load(new Locale('en', 'US'));
  resetNumberFormatForTests();
});

const helper = new TimeUiMappingHelper();
const hours = (startTime: string, endTime: string) =>
  new PostAvailableTime({ dayOfWeek: 0, startTime, endTime });

describe('the weekly sheet', () => {
  // Both 24:00 and 23:59:59 count as the end of a day, but 00:00 to 18:00 keeps its hours. A
  // missing entry means closed unless is24x7 is set, which is checked first.
  it.each([
    ['all day to 24:00', false, hours('00:00', '24:00'), '24-Hour service'],
    ['all day to 23:59:59', false, hours('00:00:00', '23:59:59'), '24-Hour service'],
    ['from midnight to the evening', false, hours('00:00', '18:00'), '00:00 - 18:00'],
    ['hours with seconds', false, hours('08:00:00', '17:30:00'), '08:00 - 17:30'],
    ['a day without hours', false, undefined, 'Closed'],
    ['open around the clock', true, undefined, '24-Hour service'],
  ])('%s', (_case, is24x7, entry, wording) => {
    expect(weeklySheetWording(helper, is24x7, entry)).toBe(wording);
  });

  it('speaks Thai in Thai', async () => {
    await S.load(new Locale('th'));
    expect(weeklySheetWording(helper, false, undefined)).toBe('ปิดบริการ');
    expect(weeklySheetWording(helper, false, hours('00:00', '24:00'))).toBe('ให้บริการ 24 ชั่วโมง');
  });
});

describe('startingPrices', () => {
  it('shows each kind in its fixed order, "-" where no positive price is given', () => {
    // Two monthly prices show that the first positive one wins, not the lowest: 1500 comes before
    // 900. The daily price of 0 gives a dash, just like the types with no entry.
    const prices = [
      new Price({ type: PricingTypeEnum.monthly, price: 1500 }),
      new Price({ type: PricingTypeEnum.daily, price: 0 }),
      new Price({ type: PricingTypeEnum.monthly, price: 900 }),
    ];
    expect(startingPrices(prices).map(({ type, amount }) => [type.name, amount])).toEqual([
      ['hourly', '-'],
      ['daily', '-'],
      ['monthly', '฿1,500.00'],
      ['once', '-'],
    ]);
  });
});

describe('postDateText', () => {
  it('uses Thai month names and the common era whatever the language', () => {
    // Months count from 0 in a JavaScript Date, so 2 is March.
    expect(postDateText(new Date(2025, 2, 5, 14, 30))).toBe('5 มีนาคม 2025 (14.30)');
  });
});

const now = new Date(2025, 5, 1, 12, 0);
/**
 * 86,400,000 is the milliseconds in a day, the same unit ageInYears divides by, so the day counts
 * below come back exact.
 */
const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000);
const info = (fields: Partial<ConstructorParameters<typeof PersonalInfo>[0]>) =>
  PersonalInfo.empty.copyWith(fields);

describe('personal information', () => {
  // An age is whole days divided by 365 and cut: 364 gives 0, 365 gives 1, and 9200 / 365 is about
  // 25.2, so 25.
  it.each([
    [366, 1],
    [365, 1],
    [364, 0],
    [9200, 25],
  ])('born %i days ago is %i', (days, age) => {
    expect(ageInYears(daysBefore(days), now)).toBe(age);
  });

  // Sizes are rounded to the nearest whole number, so 34.4 becomes 34 and 36.6 becomes 37, while a
  // missing one keeps its place as XX.
  it.each([
    [{ chestSize: O.some(34.4), hipSize: O.some(36.6) }, '34-XX-37'],
    [{ chestSize: O.some(34), waistSize: O.some(26), hipSize: O.some(36) }, '34-26-36'],
    [{}, 'XX-XX-XX'],
  ])('proportions %#', (fields, text) => {
    expect(proportionsText(info(fields))).toBe(text);
  });

  it('lists the values given, in order, rounded, with the Thai gender label', () => {
    // The fields are given in another order than the rows come out, so the result shows that
    // personalRows sets the order. One known size is enough for the last row: XX-26-XX.
    const rows = personalRows(
      info({
        weight: O.some(55.6),
        height: O.some(170.0),
        gender: O.some(Gender.female),
        dob: O.some(daysBefore(9200)),
        shirtSize: O.some('M'),
        waistSize: O.some(26),
      }),
      now,
    );
    expect(rows.map(({ label, value }) => [label, value])).toEqual([
      ['Shirt size', 'M'],
      ['Gender', 'หญิง'],
      ['Age', '25'],
      ['Height', '170'],
      ['Weight', '56'],
      ['body size', 'XX-26-XX'],
    ]);
  });

  it('has no rows at all when nothing is given, nor an age for a birth date withheld', () => {
    expect(personalRows(PersonalInfo.empty, now)).toEqual([]);
    // The date is present but is the no-date instant, which personalRows filters out before
    // working out an age.
    expect(personalRows(info({ dob: O.some(noDate()) }), now)).toEqual([]);
  });
});

const social = (type: SocialType, fields: Partial<ConstructorParameters<typeof SocialInfo>[0]>) =>
  new SocialInfo({ title: 'malee.eats', url: 'https://x.test/m', follower: 0, type, ...fields });

describe('social accounts', () => {
  // A web site is titled by its address even when it has a title, and its 900 followers are left
  // out. Other platforms use the address only when the title is empty.
  it.each([
    [
      'an Instagram account without followers',
      social(SocialType.instagram, {}),
      'malee.eats',
      undefined,
    ],
    [
      'an Instagram account with 1,200 followers',
      social(SocialType.instagram, { follower: 1200 }),
      'malee.eats',
      'Follow 1.2K People',
    ],
    [
      'an account without a name',
      social(SocialType.tiktok, { title: '', url: 'http://tiktok.com/@m', follower: 5 }),
      'tiktok.com/@m',
      'Follow 5 People',
    ],
    [
      'a web site, whatever its followers',
      social(SocialType.website, { url: 'https://malee.test/menu', follower: 900 }),
      'malee.test/menu',
      undefined,
    ],
  ])('%s', (_case, account, title, follow) => {
    const row = socialRow(account);
    expect([row.title, O.toUndefined(row.followText)]).toEqual([title, follow]);
  });

  // A count under 1 is answered before any formatting; the underscore in en_US becomes a hyphen,
  // the form Intl accepts.
  it.each([
    [0, 'en_US', '0'],
    [999, 'en_US', '999'],
    [1_500_000, 'en_US', '1.5M'],
  ])('%s followers read %s in %s', (count, locale, text) => {
    expect(followerText(count, locale)).toBe(text);
  });
});
