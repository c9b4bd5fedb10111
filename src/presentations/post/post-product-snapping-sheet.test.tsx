import { act, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { BlocProvider } from '@/platform/bloc';
import { PageHarness } from '@/test/page-harness';
import { FakeOrderFacade } from '@/test/order-fakes';
import { postService } from '@/test/product-factories';
import { PostProductSnappingSheet } from './post-product-snapping-sheet';
import { kSheetSnapMs, SnappingSheetController } from './snapping-sheet-controller';

function showSheet(isSheetOff: boolean) {
  const controller = new SnappingSheetController();
  const facade = { getService: async () => E.right(postService('s', [['p', 'Oil', 350]])) };
  render(
    <PageHarness>
      <BlocProvider type={FormOrderBloc} create={() => new FormOrderBloc(new FakeOrderFacade(), facade)}>
        <PostProductSnappingSheet
          controller={controller}
          listRef={createRef()}
          isSheetOff={isSheetOff}
          isBookable
        >
          <p>The page</p>
        </PostProductSnappingSheet>
      </BlocProvider>
    </PageHarness>,
  );
  return controller;
}

afterEach(() => vi.useRealTimers());

const position = () => screen.getByTestId('product-sheet').dataset.position;

describe('PostProductSnappingSheet', () => {
  it('dims the page as far as the sheet is open, and lets a tap on the dim close it', () => {
    // The snaps run on animation frames: played here to their end, whatever the machine's load.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const snapEnds = () => act(() => vi.advanceTimersByTime(kSheetSnapMs + 50));
    const controller = showSheet(false);
    expect(screen.queryByTestId('product-sheet-dim')).toBeNull();
    expect(screen.getByTestId('product-sheet')).toHaveAttribute('aria-hidden', 'true');
    const dim = () => screen.getByTestId('product-sheet-dim');
    act(() => controller.snapToPosition(0.375));
    snapEnds();
    // Half-way to the open place.
    expect(dim()).toHaveStyle({ opacity: '0.5' });
    expect(position()).toBe('0.50');
    act(() => controller.open());
    snapEnds();
    expect(dim()).toHaveStyle({ opacity: '1' });
    act(() => dim().click());
    snapEnds();
    expect(screen.queryByTestId('product-sheet-dim')).toBeNull();
    expect(position()).toBe('0.00');
  });

  it('is not there at all when switched off', () => {
    const controller = showSheet(true);
    act(() => controller.open());
    expect(screen.getByText('The page')).toBeVisible();
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    expect(screen.queryByTestId('product-sheet-dim')).toBeNull();
  });
});
