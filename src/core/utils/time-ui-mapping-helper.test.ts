import { DayOfWeek } from '@/core/enums/day-of-week';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { Locale, S } from '@/generated/l10n';
import { TimeUiMappingHelper } from './time-ui-mapping-helper';

const helper = new TimeUiMappingHelper();

const hours = (startTime: string, endTime: string) =>
  new PostAvailableTime({ dayOfWeek: DayOfWeek.MON.index, startTime, endTime });

describe('convertEDayLabeltoString', () => {
  it.each([
    [DayOfWeek.THU, 'TH', 'พฤหัส'],
    [DayOfWeek.THU, 'th', 'พฤหัส'],
    [DayOfWeek.THU, 'en', 'Thu'],
    [DayOfWeek.SUN, 'th', 'อาทิตย์'],
    [DayOfWeek.SAT, 'en', 'Sat'],
    [DayOfWeek.MON, 'de', 'Mon'],
  ])('%s with %j is %j', (day, code, label) => {
    expect(helper.convertEDayLabeltoString(day, code)).toBe(label);
  });

  it('has a label in both languages for every day', () => {
    for (const day of DayOfWeek.values) {
      expect(helper.convertEDayLabeltoString(day, 'th')).not.toBe('');
      expect(helper.convertEDayLabeltoString(day, 'en')).toMatch(/^[A-Z][a-z]{2}$/);
    }
  });
});

describe('wording', () => {
  beforeEach(async () => {
    await S.load(new Locale('th'));
  });

  it.each<[string, boolean, PostAvailableTime | undefined, string]>([
    ['open 24/7, whatever the hours', true, hours('09:00', '18:00'), 'ให้บริการ 24 ชม.'],
    ['no hours for the day', false, undefined, 'ปิดบริการ'],
    ['midnight to 23:59 with seconds', false, hours('00:00:00', '23:59:00'), 'ให้บริการ 24 ชั่วโมง'],
    ['midnight to 24:00', false, hours('00:00', '24:00'), 'ให้บริการ 24 ชั่วโมง'],
    ['midnight to midnight', false, hours('00:00', '00:00'), 'ให้บริการ 24 ชั่วโมง'],
    ['midnight to noon', false, hours('00:00', '12:00'), '00:00 - 12:00'],
    ['a short start used whole', false, hours('9:00', '18:00'), '9:00 - 18:00'],
    ['seconds dropped', false, hours('09:00:00', '18:00:00'), '09:00 - 18:00'],
    [
      'a start other than midnight ending at 23:59',
      false,
      hours('08:00', '23:59'),
      '08:00 - 23:59',
    ],
  ])('%s', (_, isOpen247, time, text) => {
    expect(helper.wording(isOpen247, time)).toBe(text);
  });

  it('follows the app language for the around-the-clock texts', async () => {
    await S.load(new Locale('en'));
    expect(helper.wording(true)).toBe('24/7 service');
    expect(helper.wording(false, hours('00:00', '23:59'))).toBe('24-Hour service');
  });
});
