/*
 * Checks the price block against an owner that holds the prices in React state, since the block
 * keeps none itself. A toggle adds or drops a price, a typed amount replaces the one of its type,
 * and each reported amount is also logged. The tests compare that log with what the fields show,
 * both on first drawing and after edits and taps.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { PostPriceField } from './post-price-field';

const { hourly, daily } = PricingTypeEnum;

/** The block over prices its owner keeps as the organisation form does: 0 stays a price. */
function renderField(initial: ReadonlyArray<Price>) {
  const reported: [string, number][] = [];
  function Owner() {
    const [prices, setPrices] = useState(initial);
    return (
      <PostPriceField
        prices={prices}
        onToggle={(type) =>
          setPrices((list) =>
            list.some((entry) => entry.type === type)
              ? list.filter((entry) => entry.type !== type)
              : [...list, new Price({ type, price: 0 })],
          )
        }
        onChanged={(type, amount) => {
          reported.push([type.name, amount]);
          // A report for a type that is off matches no entry here, so its 0 does not switch the
          // type on.
          setPrices((list) =>
            list.map((entry) => (entry.type === type ? entry.copyWith({ price: amount }) : entry)),
          );
        }}
      />
    );
  }
  render(
    <ThemeHarness>
      <Owner />
    </ThemeHarness>,
  );
  return { reported };
}

const amountOf = (type: PricingTypeEnum) =>
  within(screen.getByTestId(`price-row-${type.name}`)).getByRole('textbox');
const checkOf = (type: PricingTypeEnum) =>
  within(screen.getByTestId(`price-row-${type.name}`)).getByRole('checkbox');

describe('PostPriceField', () => {
  it('reports 0 for each type that is off as it is first shown, and shows the stored amounts', async () => {
    const { reported } = renderField([new Price({ type: daily, price: 1200 })]);
    // Daily starts with a price, so only the other three types report, in the order the rows are
    // drawn.
    await waitFor(() => expect(reported).toHaveLength(3));
    expect(reported).toEqual([
      ['hourly', 0],
      ['monthly', 0],
      ['once', 0],
    ]);
    expect(amountOf(daily)).toHaveValue('1200');
    expect(amountOf(hourly)).toHaveValue('');
    expect(amountOf(hourly)).toHaveAttribute('placeholder', 'Starting Price');
  });

  it('keeps an amount edited down to 0, and empties the field when its type goes off', async () => {
    const user = userEvent.setup();
    const { reported } = renderField([new Price({ type: daily, price: 50 })]);
    // The caret is put before the 5 of 50, so Delete leaves 0. The price entry still exists, so
    // the type stays on and the field is not emptied.
    await user.type(amountOf(daily), '{Delete}', {
      initialSelectionStart: 0,
      initialSelectionEnd: 0,
    });
    expect(amountOf(daily)).toHaveValue('0');
    expect(reported.at(-1)).toEqual(['daily', 0]);

    await user.type(amountOf(daily), '5');
    await user.click(checkOf(daily));
    // The emptying runs in an effect after the price has gone from the owner's list, hence the
    // wait.
    await waitFor(() => expect(amountOf(daily)).toHaveValue(''));
    expect(amountOf(daily)).toHaveAttribute('readonly');
  });
});
