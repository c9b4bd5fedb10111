import { format } from 'date-fns';
import { th } from 'date-fns/locale';
import * as O from 'fp-ts/Option';
import { isNoDate } from '@/core/api/rfc3339-converter';
import { XString } from '@/core/extensions/x-string';
import type { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { numberFormat } from '@/core/utils/number-format';
import type { PersonalInfo } from '@/domains/post/personal-info';
import type { PostAvailableTime } from '@/domains/post/post-available-time';
import type { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import type { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { getCurrentLocale } from '@/l10n/intl/current-locale';
import { S } from '@/generated/l10n';

// What the post sections show, worked out from plain values so that the post page and the
// preview of a post being written show the same.

/** Per pricing type, in the fixed order hourly, daily, monthly, once: its first positive amount. */
export function startingPrices(
  prices: ReadonlyArray<Price>,
): ReadonlyArray<{ readonly type: PricingTypeEnum; readonly amount: string }> {
  return PricingTypeEnum.values.map((type) => {
    const first = prices.find((price) => price.type === type && price.price > 0);
    return { type, amount: first === undefined ? '-' : numberFormat.format(first.price) };
  });
}

/** The first opening hours of a day (0 Sunday … 6 Saturday). */
export function entryOfDay(
  times: ReadonlyArray<PostAvailableTime>,
  day: number,
): PostAvailableTime | undefined {
  return times.find((time) => time.dayOfWeek === day);
}

/** One day of the weekly sheet: all day, closed, or its hours. */
export function weeklySheetWording(
  helper: TimeUiMappingHelper,
  is24x7: boolean,
  entry: PostAvailableTime | undefined,
): string {
  if (is24x7) return S.current.open_24;
  if (entry === undefined) return S.current.closed;
  // From here on the sheet words a day as today's row does.
  return helper.wording(false, entry);
}

/** "5 มีนาคม 2025 (14.30)": Thai month names whatever the app language, common-era year. */
export function postDateText(date: Date): string {
  return format(date, 'd MMMM yyyy (HH.mm)', { locale: th });
}

const dayMs = 86_400_000;

/** Whole years of 365 days since the date of birth (leap days are not counted apart). */
export function ageInYears(dob: Date, now: Date): number {
  const days = Math.trunc((now.getTime() - dob.getTime()) / dayMs);
  return Math.trunc(days / 365);
}

/** Chest, waist and hip as "34-26-36", a missing one as "XX". */
export function proportionsText(info: PersonalInfo): string {
  return [info.chestSize, info.waistSize, info.hipSize]
    .map((size) => (O.isSome(size) ? String(Math.round(size.value)) : 'XX'))
    .join('-');
}

const kNoProportions = 'XX-XX-XX';

/** The rows of the body-size section that have a value, in their order. */
export type PersonalRowKind =
  'shirt' | 'pants' | 'shoe' | 'gender' | 'age' | 'height' | 'weight' | 'proportion';

export interface PersonalRow {
  readonly kind: PersonalRowKind;
  readonly label: string;
  readonly value: string;
}

export function personalRows(info: PersonalInfo, now: Date): ReadonlyArray<PersonalRow> {
  const rows: PersonalRow[] = [];
  const add = <T>(
    kind: PersonalRowKind,
    label: string,
    value: O.Option<T>,
    show: (v: T) => string,
  ) => {
    if (O.isSome(value)) rows.push({ kind, label, value: show(value.value) });
  };
  const text = (value: string) => value;
  const whole = (value: number) => String(Math.round(value));
  add('shirt', S.current.shirt_size, info.shirtSize, text);
  add('pants', S.current.pants_size, info.pantsSize, text);
  add('shoe', S.current.shoe_size, info.shoesSize, text);
  add('gender', S.current.inf_gender, info.gender, (gender) => gender.label);
  // The no-date instant is a birth date withheld, not an age of two thousand years.
  const dob = O.filter((date: Date) => !isNoDate(date))(info.dob);
  add('age', S.current.age, dob, (date) => String(ageInYears(date, now)));
  add('height', S.current.inf_hight, info.height, whole);
  add('weight', S.current.inf_weight, info.weight, whole);
  const proportions = proportionsText(info);
  if (proportions !== kNoProportions) {
    rows.push({ kind: 'proportion', label: S.current.inf_proportion, value: proportions });
  }
  return rows;
}

/** What a social-account row shows. */
export interface SocialRow {
  /** Any platform but a plain web site. */
  readonly isSocial: boolean;
  readonly title: string;
  /** "Follow 1.2K People"; none for a web site or an account without followers. */
  readonly followText: O.Option<string>;
}

/** "0" below 1, else the short compact form of the current locale (1.2K for 1,200 in English). */
export function followerText(count: number, locale: string = getCurrentLocale()): string {
  if (count < 1) return '0';
  const options: Intl.NumberFormatOptions = { notation: 'compact', compactDisplay: 'short' };
  try {
    return new Intl.NumberFormat(locale.replaceAll('_', '-'), options).format(count);
  } catch {
    return new Intl.NumberFormat('en', options).format(count);
  }
}

export function socialRow(info: SocialInfo): SocialRow {
  const isSocial = info.type !== SocialType.website;
  const title = isSocial && info.title !== '' ? info.title : XString.cutHttpAndHttps(info.url);
  return {
    isSocial,
    title,
    followText:
      isSocial && info.follower > 0
        ? O.some(`${S.current.follow} ${followerText(info.follower)} ${S.current.person}`)
        : O.none,
  };
}
