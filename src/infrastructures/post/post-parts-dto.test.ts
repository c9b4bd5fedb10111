/*
 * Pins how the parts nested in a post cross the wire: opening hours, place, social accounts and
 * personal details. Each DTO is driven through its own conversions, JSON to domain and domain to
 * JSON, with no server or repository involved. Opening hours also go through a full round trip,
 * because an edit sends back what was read. Where the order or absence of keys matters, the tests
 * compare JSON text instead of objects.
 */
import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { Gender } from '@/core/enums/gender';
import { PersonalInfo } from '@/domains/post/personal-info';
import { isWholeDay, PostAvailableTime } from '@/domains/post/post-available-time';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { AvailableTimeDto } from './available-time-dto';
import { LocationDto } from './location-dto';
import { MediaAccountDto } from './media-account-dto';
import { PersonalAttributeDto } from './personal-attribute-dto';
import { placeJson } from './testing';

describe('AvailableTimeDto', () => {
  // The day is `unknown` so that rows can pass text, null or a boolean. The default hours are
  // valid, so a row that changes only the day can fail only because of the day.
  const time = (day: unknown, start = '09:00', end = '18:00') => ({
    day_of_week: day,
    start_time: start,
    end_time: end,
  });

  // The "-0" row is stricter than it looks: `toBe` compares with `Object.is`, which tells -0 from
  // 0, so the reader has to give a plain 0.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [0, 0],
    [6, 6],
    ['-0', 0],
  ])('reads "day_of_week" %j as %s', (day, number) => {
    expect(AvailableTimeDto.fromJson(time(day)).dayOfWeek).toBe(number);
  });

  // A bad row fails its whole list, so the post is not shown with hours under no day.
  it.each([
    ['a day of letters', time('wed')],
    ['a fractional day', time(3.5)],
    ['a day after Saturday', time(7)],
    ['a day before Sunday', time(-1)],
    ['a day after Saturday in text', time('7')],
    ['no day', time(undefined)],
    ['a null day', time(null)],
    ['a truth value for a day', time(true)],
    ['an hour that is no hour', time(1, '99:99')],
    ['a minute that is no minute', time(1, '09:60')],
    ['words for a time', time(1, '09:00', 'hello')],
    ['a time without its leading zero', time(1, '9:00')],
    ['a time with more after it', time(1, '09:00', '18:00 PM')],
    ['a second that is no second', time(1, '09:00:99')],
    ['a time past the end of the day', time(1, '09:00', '24:01')],
  ])('cannot be read with %s', (_, json) => {
    expect(() => AvailableTimeDto.fromJson(json)).toThrow(JsonParseError);
  });

  // Seconds are cut, so 18:30:00 becomes 18:30. An end of 23:59:59 becomes 00:00 instead of 23:59,
  // while 24:00 stays as written and empty times stay empty.
  it.each([
    ['09:00:00', '18:30:00', '09:00', '18:30'],
    ['00:00:00', '23:59:59', '00:00', '00:00'],
    ['00:00', '24:00', '00:00', '24:00'],
    ['23:00', '24:00:00', '23:00', '24:00'],
    ['', '', '', ''],
  ])('reads %j to %j as %j to %j', (start, end, startTime, endTime) => {
    const dto = AvailableTimeDto.fromJson(time(2, start, end));
    expect(dto.toDomain()).toEqual(new PostAvailableTime({ dayOfWeek: 2, startTime, endTime }));
  });

  // Whatever the back end wrote, reading, sending back and reading again gives the same hours
  // and the same whole-day answer: an untouched save changes nothing a person sees.
  it.each([
    ['00:00:00', '23:59:59', true],
    ['00:00:00', '00:00:00', true],
    ['00:00', '00:00', true],
    ['00:00', '24:00', true],
    ['00:00', '23:59', true],
    ['08:00:00', '23:59:59', false],
    ['08:00', '00:00', false],
    ['00:00', '12:00', false],
    ['00:00', '', false],
  ])('keeps %j to %j as it is through a save (whole day: %s)', (start, end, wholeDay) => {
    // For 00:00:00 to 23:59:59 the domain holds 00:00 to 00:00, and `fromDomain` turns that back
    // into 00:00:00 to 23:59:59, so the second read meets the same text as the first.
    const read = AvailableTimeDto.fromJson(time(5, start, end));
    const sent = AvailableTimeDto.fromDomain(read.toDomain());
    const readAgain = AvailableTimeDto.fromJson(sent.toJson());
    // Comparing the three answers as one list shows in a failure which stage changed its mind: the
    // read, the sent or the reread DTO.
    expect([read.isAllDay, sent.isAllDay, readAgain.isAllDay]).toEqual([
      wholeDay,
      wholeDay,
      wholeDay,
    ]);
    // The domain has its own whole-day rule, which must agree with the DTO's `isAllDay` even for
    // 00:00 to 23:59, where the end is not midnight.
    expect(isWholeDay(read.toDomain())).toBe(wholeDay);
    expect(readAgain.toDomain()).toEqual(read.toDomain());
  });

  // Only the exact pair 00:00 to 00:00 is rewritten on sending. An end of 00:00 after a start of
  // 08:00 goes out unchanged, since it means closing at midnight and not a whole day.
  it.each([
    ['00:00', '00:00', '00:00:00', '23:59:59'],
    ['00:00', '24:00', '00:00', '24:00'],
    ['08:00', '00:00', '08:00', '00:00'],
    ['00:00', '12:00', '00:00', '12:00'],
  ])('sends %j to %j as %j to %j', (startTime, endTime, start, end) => {
    const sent = AvailableTimeDto.fromDomain(
      new PostAvailableTime({ dayOfWeek: 1, startTime, endTime }),
    );
    expect(sent.toJson()).toEqual({ day_of_week: 1, start_time: start, end_time: end });
  });
});

describe('LocationDto', () => {
  it('reads a place without "distance" as 0 and writes the 0 back', () => {
    // Setting the key to undefined overrides the value from `placeJson`, which stands for a place
    // sent without a distance.
    const json = { ...placeJson(), distance: undefined };
    expect(LocationDto.fromJson(json).toJson()).toEqual({ ...placeJson(), distance: 0 });
  });

  it('sends a picked place with its formatted address, no id and no sub-district', () => {
    const picked = Location.empty().copyWith({
      latLng: new GeoPoint(13.7, 100.5),
      formattedAddress: some('1 Silom Rd, Bangkok'),
      name: some('Silom Complex'),
      address: some('1 Silom Rd'),
      province: some('Bangkok'),
      subDistrict: some('Silom'),
    });
    // Comparing text also fixes the key order and would show a key that `toEqual` ignores when its
    // value is undefined. The formatted address wins over the shorter one, and the sub-district
    // goes out empty although the picked place has one.
    expect(JSON.stringify(LocationDto.fromLocation(picked).toJson())).toBe(
      JSON.stringify({
        latitude: 13.7,
        longitude: 100.5,
        province: 'Bangkok',
        district: '',
        address: '1 Silom Rd, Bangkok',
        zipcode: '',
        sub_district: '',
        distance: 0,
      }),
    );
  });
});

describe('MediaAccountDto', () => {
  const social = (type: SocialType, url: string) =>
    new SocialInfo({ title: 'Korvane', url, follower: 1200, type });

  // A bare account name gets its service's host in front, and TikTok keeps the "@". A website gets
  // https, also in place of http, and an address that already has it is not prefixed twice.
  it.each([
    [SocialType.instagram, 'korvane.spa', 'https://instagram.com/korvane.spa'],
    [SocialType.tiktok, '@korvane', 'https://tiktok.com/@korvane'],
    [SocialType.website, 'korvane.test/spa', 'https://korvane.test/spa'],
    [SocialType.website, 'http://korvane.test', 'https://korvane.test'],
    [SocialType.website, 'https://korvane.test', 'https://korvane.test'],
  ])('sends a %s account %j as %j', (type, url, sent) => {
    // The follower count is a number in the domain but text on the wire, so 1200 must leave as
    // '1200'.
    expect(MediaAccountDto.fromSocial(social(type, url)).toJson()).toEqual({
      account_display_name: 'Korvane',
      url: sent,
      type: type.key,
      follower_count: '1200',
    });
  });

  // Reading is lenient here: missing fields become empty text, 0 and website. The plain type
  // 'instagram' is not recognised and also becomes website, while the prefixed youtube key is; a
  // count of '12.5' is no whole number and gives 0.
  it.each<[Record<string, unknown>, SocialInfo]>([
    [{}, new SocialInfo({ title: '', url: '', follower: 0, type: SocialType.website })],
    [
      {
        account_display_name: 'K',
        url: 'instagram.com/k',
        type: 'instagram',
        follower_count: '12.5',
      },
      new SocialInfo({ title: 'K', url: 'instagram.com/k', follower: 0, type: SocialType.website }),
    ],
    [
      { type: 'PostMediaAccountType_youtube', follower_count: '300' },
      new SocialInfo({ title: '', url: '', follower: 300, type: SocialType.youtube }),
    ],
  ])('reads %j as an account', (json, account) => {
    expect(MediaAccountDto.fromJson(json).toDomain()).toEqual(account);
  });
});

describe('PersonalAttributeDto', () => {
  // A missing gender and an unrecognised one differ: the first stays unset, the second is read as
  // a choice not to say.
  it.each<[string | undefined, unknown]>([
    ['female', some(Gender.female)],
    ['prefer_not_to_say', some(Gender.notSay)],
    ['unknown', some(Gender.notSay)],
    [undefined, none],
  ])('reads "gender" %j as %s', (gender, expected) => {
    expect(PersonalAttributeDto.fromJson({ gender }).toDomain().gender).toEqual(expected);
  });

  it('reads the date of birth as its instant, and fails on one that is no date', () => {
    const info = PersonalAttributeDto.fromJson({
      date_of_birth: '1995-06-01T00:00:00Z',
    }).toDomain();
    expect(info.dob).toEqual(some(new Date('1995-06-01T00:00:00Z')));
    // Both conversions sit inside the closure, so the error may come from either. The empty text
    // must fail too, not count as an unset date.
    for (const text of ['1 June 1995', '']) {
      expect(() => PersonalAttributeDto.fromJson({ date_of_birth: text }).toDomain()).toThrow(
        JsonParseError,
      );
    }
  });

  it('sends only what is set, the date of birth as the day picked', () => {
    // Months count from 0, so 5 is June. The date is built in local time and sent without a zone,
    // which keeps 1 June in whatever zone the test runs.
    const info = PersonalInfo.empty.copyWith({
      shirtSize: some('L'),
      gender: some(Gender.notSay),
      dob: some(new Date(1995, 5, 1)),
      hipSize: some(36.5),
    });
    expect(JSON.stringify(PersonalAttributeDto.fromDomain(info).toJson())).toBe(
      JSON.stringify({
        shirt_size: 'L',
        gender: 'prefer_not_to_say',
        date_of_birth: '1995-06-01T00:00:00.000',
        hip_size: 36.5,
      }),
    );
    // `toEqual` treats undefined keys as absent, so this covers the values; the text comparison
    // above is what proves that unset keys are left out.
    expect(PersonalAttributeDto.fromDomain(PersonalInfo.empty).toJson()).toEqual({});
  });
});
