import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { TypeOfService } from '@/core/enums/type-of-service';
import { Address } from '@/domains/address/address';
import { Category } from '@/domains/category/category';
import { Locale, S } from '@/generated/l10n';
import { GeoPoint } from '@/map/geo-point';
import { PostSortEnum } from './post-sort-enum';
import { PricingTypeEnum } from './pricing-type-enum';
import { SearchFilter } from './search-filter';
import { SearchPost } from './search-post';

describe('SearchFilter', () => {
  it('starts with no distance limit, any service, every pricing in order, any owner', () => {
    const filter = SearchFilter.initial();
    expect(filter).toEqual(SearchFilter.initial());
    expect(filter.equals(SearchFilter.initial())).toBe(true);
    expect(String(filter)).toBe(
      'SearchFilter(distance: 206, serviceTypes: [], pricingTypes: [PricingTypeEnum.hourly, PricingTypeEnum.daily, PricingTypeEnum.monthly, PricingTypeEnum.once], isVerirified: false)',
    );
    expect([filter.pricingTypesJson, filter.serviceTypesJson]).toEqual([
      ['hourly', 'daily', 'monthly', 'once'],
      [],
    ]);
  });

  it('sends the kinds in the order they were chosen', () => {
    const filter = SearchFilter.initial().copyWith({
      serviceTypes: [TypeOfService.business, TypeOfService.online],
      pricingTypes: [PricingTypeEnum.once, PricingTypeEnum.hourly],
    });
    expect([filter.serviceTypesJson, filter.pricingTypesJson]).toEqual([
      ['business', 'online'],
      ['once', 'hourly'],
    ]);
  });

  it('is not equal to one with the same pricings in another order', () => {
    const daily = [PricingTypeEnum.daily, PricingTypeEnum.hourly];
    const a = SearchFilter.initial().copyWith({ pricingTypes: daily });
    const b = SearchFilter.initial().copyWith({ pricingTypes: daily.toReversed() });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a.copyWith({}))).toBe(true);
  });
});

describe('SearchPost', () => {
  it('compares its day by the instant, and prints its fields in order', () => {
    const search = (day: number) =>
      new SearchPost({
        selectedCateogry: Category.empty.copyWith({ id: 'c1' }),
        selectedSubCategories: [],
        location: Address.fromHere().copyWith({ latLng: new GeoPoint(13.7, 100.5) }),
        hiringDate: some(new Date(2026, 2, day)),
        searchFilter: SearchFilter.initial(),
      });
    expect(search(5).equals(search(5))).toBe(true);
    expect(search(5).equals(search(6))).toBe(false);
    expect(search(5).equals(search(5).copyWith({ hiringDate: none }))).toBe(false);
    expect(String(search(5))).toMatch(/^SearchPost\(selectedCateogry: Category\(id: c1, /);
  });
});

describe('PostSortEnum', () => {
  it.each([
    ['distance', PostSortEnum.distance],
    ['latest', PostSortEnum.latest],
    ['Distance', PostSortEnum.latest],
    ['', PostSortEnum.latest],
  ])('reads the route text %j as %s', (text, sort) => {
    expect(PostSortEnum.fromString(text)).toBe(sort);
  });

  it('keeps its order, prints and labels its members in the current language', async () => {
    expect(PostSortEnum.values.map((sort) => [String(sort), sort.index, sort.label])).toEqual([
      ['PostSortEnum.distance', 0, 'Distance'],
      ['PostSortEnum.latest', 1, 'Latest'],
    ]);
    await S.load(new Locale('th'));
    expect(PostSortEnum.distance.label).not.toBe('Distance');
  });
});
