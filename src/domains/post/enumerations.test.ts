import { beforeEach, describe, expect, it } from 'vitest';
import { TypeOfService } from '@/core/enums/type-of-service';
import { Locale, S } from '@/generated/l10n';
import { EDayLabel } from './e-day-label';
import { OwnerType } from './owner-type';
import { PostStatus } from './post-status';
import { PricingTypeEnum } from './pricing-type-enum';
import { SocialType } from './social-type';

describe('reading wire texts', () => {
  it.each<[string, (text: string) => unknown, string, unknown]>([
    ['TypeOfService', TypeOfService.fromString, 'business', TypeOfService.business],
    ['TypeOfService', TypeOfService.fromString, 'Business', TypeOfService.online],
    ['TypeOfService', TypeOfService.fromString, '', TypeOfService.online],
    ['PricingTypeEnum', PricingTypeEnum.fromString, 'monthly', PricingTypeEnum.monthly],
    ['PricingTypeEnum', PricingTypeEnum.fromString, 'weekly', PricingTypeEnum.once],
    ['PostStatus', PostStatus.fromString, 'rejected', PostStatus.rejected],
    ['PostStatus', PostStatus.fromString, 'Approved', PostStatus.skip],
    ['OwnerType', OwnerType.fromString, 'organization', OwnerType.organization],
    ['OwnerType', OwnerType.fromString, 'organisation', OwnerType.personal],
    ['SocialType', SocialType.fromString, 'PostMediaAccountType_tiktok', SocialType.tiktok],
    ['SocialType', SocialType.fromString, 'tiktok', SocialType.website],
  ])('%s of %j', (_, read, text, member) => {
    expect(read(text)).toBe(member);
  });

  it('reads an absent review state as skip', () => {
    expect(PostStatus.fromString(undefined)).toBe(PostStatus.skip);
  });
});

describe('labels', () => {
  beforeEach(async () => {
    await S.load(new Locale('en'));
  });

  it('follow the current language', async () => {
    expect(TypeOfService.values.map((type) => type.label)).toEqual([
      'Online',
      'Onsite',
      'Business/Shop',
    ]);
    expect(TypeOfService.onsite.searchLabel).toBe('Personal:Onsite');
    expect(PricingTypeEnum.values.map((type) => type.label)).toEqual([
      'Hourly',
      'Daily',
      'Monthly',
      'Once',
    ]);
    await S.load(new Locale('th'));
    expect(PricingTypeEnum.hourly.label).not.toBe('Hourly');
  });
});

describe('EDayLabel', () => {
  it('runs Monday to Sunday and names the wire day numbers', () => {
    expect(EDayLabel.values.map((label) => [String(label), label.dayOfWeek])).toEqual([
      ['EDayLabel.MON', 1],
      ['EDayLabel.TUE', 2],
      ['EDayLabel.WED', 3],
      ['EDayLabel.THU', 4],
      ['EDayLabel.FRI', 5],
      ['EDayLabel.SAT', 6],
      ['EDayLabel.SUN', 0],
    ]);
  });
});
