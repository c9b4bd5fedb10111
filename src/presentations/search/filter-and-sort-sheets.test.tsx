import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { TypeOfService } from '@/core/enums/type-of-service';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { Category } from '@/domains/category/category';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import { FakeMapFacade } from '@/map/testing';
import { BlocProvider } from '@/platform/bloc';
import { distanceAt, distanceLabel, sliderValueOf } from './distance-steps';
import { showFilterBottomSheet } from './filter-bottom-sheet';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import { showSortBottomSheet } from './sort-bottom-sheet';
import { settle } from './testing';

function setUp() {
  const stack = new OverlayStack();
  renderWithTheme(<OverlayHost stack={stack} />);
  const open = <T,>(show: () => Promise<T>) => {
    let answer!: Promise<T>;
    act(() => {
      answer = show();
    });
    return answer;
  };
  return { stack, open };
}

/** A search holder whose category offers these kinds of service. */
async function searchWith(types: TypeOfService[]) {
  const category = Category.empty.copyWith({ id: 'c1', name: 'C', typesOfServices: types });
  const bloc = new SearchBloc(
    { getPostsBySearch: async () => right([]) },
    { getCategoryById: async () => right(category) },
    new FakeMapFacade(),
  );
  bloc.add(SearchEvent.categoryChanged('c1'));
  await settle();
  return bloc;
}

describe('the distance steps', () => {
  it('reports 53 whole distances from 2 to 206, each putting the thumb back on its step', () => {
    const values = Array.from({ length: 53 }, (_, k) => distanceAt(2 + (204 * k) / 52));
    expect(values.slice(0, 5)).toEqual([2, 5, 9, 13, 17]);
    expect(values.slice(-4)).toEqual([194, 198, 202, 206]);
    expect(new Set(values).size).toBe(53);
    for (const [k, distance] of values.entries()) {
      expect(sliderValueOf(distance)).toBeCloseTo(2 + (204 * k) / 52, 9);
    }
  });

  it.each([
    [206, 'Unlimited'],
    [202, '200 km.'],
    [198, '198 km.'],
    [2, '2 km.'],
  ])('labels %i as %j', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });
});

describe('SortBottomSheet', () => {
  it('shows the order it was opened with, and hands back a new choice only on "OK"', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const closed = open(() => showSortBottomSheet(PostSortEnum.latest, { stack }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Sort by' })).toBeInTheDocument();
    const radios = within(sheet).getAllByRole('radio');
    expect(radios.map((radio) => radio.closest('label')!.textContent)).toEqual([
      'Distance',
      'Latest',
    ]);
    expect(within(sheet).getByRole('radio', { name: 'Latest' })).toBeChecked();
    await user.click(within(sheet).getByText('Distance'));
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();

    const confirmed = open(() => showSortBottomSheet(PostSortEnum.latest, { stack }));
    await user.click(screen.getByRole('radio', { name: 'Distance' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(confirmed).resolves.toBe(PostSortEnum.distance);
  });

  it('hands back the order it was opened with when "OK" comes without a change', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const closed = open(() => showSortBottomSheet(PostSortEnum.distance, { stack }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBe(PostSortEnum.distance);
  });
});

describe('FilterBottomSheet', () => {
  const openFilter = (
    open: ReturnType<typeof setUp>['open'],
    stack: OverlayStack,
    filter = SearchFilter.initial(),
    withServiceType = false,
    bloc?: SearchBloc,
  ) =>
    open(() =>
      showFilterBottomSheet(
        { filter, withServiceType },
        (sheet) => (bloc ? <BlocProvider value={bloc}>{sheet}</BlocProvider> : sheet),
        { stack },
      ),
    );

  it('unticking and ticking a pricing kind puts it last, a filter unlike the one given', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const closed = openFilter(open, stack);
    await user.click(screen.getByRole('checkbox', { name: 'Hourly' }));
    expect(screen.getByRole('checkbox', { name: 'Hourly' })).not.toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: 'Hourly' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    const filter = (await closed)!;
    expect(filter.pricingTypes).toEqual([
      PricingTypeEnum.daily,
      PricingTypeEnum.monthly,
      PricingTypeEnum.once,
      PricingTypeEnum.hourly,
    ]);
    expect(filter.equals(SearchFilter.initial())).toBe(false);
  });

  it('lays the pricing kinds out in two rows of two, and may leave none ticked', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const closed = openFilter(open, stack);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.closest('label')!.textContent)).toEqual([
      'Hourly',
      'Monthly',
      'Daily',
      'Once',
    ]);
    for (const box of boxes) await user.click(box);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect((await closed)!.pricingTypes).toEqual([]);
  });

  it('turns verified-only by its row, twice back to the start, and by its switch', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const closed = openFilter(open, stack);
    const toggle = screen.getByRole('switch', { name: 'Verified Only' });
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await user.click(toggle);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect((await closed)!.isVerirified).toBe(true);
  });

  it('moves the distance to its ends with their labels', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const closed = openFilter(open, stack, SearchFilter.initial().copyWith({ distance: 50 }));
    const slider = screen.getByRole('slider', { name: 'Distance From You' });
    fireEvent.change(slider, { target: { value: '206' } });
    expect(slider).toHaveAttribute('aria-valuetext', 'Unlimited');
    fireEvent.change(slider, { target: { value: '202.07' } });
    expect(slider).toHaveAttribute('aria-valuetext', '200 km.');
    fireEvent.change(slider, { target: { value: '2' } });
    expect(slider).toHaveAttribute('aria-valuetext', '2 km.');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect((await closed)!.distance).toBe(2);
  });

  it('hands back nothing when closed by its cross, whatever was changed', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const closed = openFilter(open, stack);
    await user.click(screen.getByRole('checkbox', { name: 'Once' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it("offers the search category's kinds of service, and none without any or without the flag", async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const bloc = await searchWith([TypeOfService.business, TypeOfService.online]);
    const closed = openFilter(open, stack, SearchFilter.initial(), true, bloc);
    const kinds = within(screen.getByRole('region', { name: 'Service Type' })).getAllByRole(
      'checkbox',
    );
    expect(kinds.map((box) => box.closest('label')!.textContent)).toEqual([
      'Business/Shop',
      'Personal:Online',
    ]);
    await user.click(screen.getByRole('checkbox', { name: 'Personal:Online' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect((await closed)!.serviceTypes).toEqual([TypeOfService.online]);

    void openFilter(open, stack, SearchFilter.initial(), true, await searchWith([]));
    expect(screen.queryByRole('region', { name: 'Service Type' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    void openFilter(open, stack, SearchFilter.initial(), false);
    expect(screen.queryByRole('region', { name: 'Service Type' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Hiring Type' })).toBeInTheDocument();
  });
});
