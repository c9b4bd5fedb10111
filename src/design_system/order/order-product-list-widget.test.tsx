/*
 * Renders the booked items with two products, one of them counted 0, and checks the text of the
 * rows and of the total.
 */
import { screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PostProduct } from '@/domains/product/post-product';
import { ProductCounts } from '@/domains/product/product-counts';
import { renderWithTheme } from '../testing/render-with-theme';
import { OrderProductListWidget } from './order-product-list-widget';

it('lists each product with its count and amount, one counted 0 too, then the total', () => {
  // The total rests on the first product alone: 2 × 1,890 = 3,780, plus 0 × 890.
  const products = ProductCounts.empty
    .withQuantity(new PostProduct({ id: 'p1', title: 'Deep cleaning', price: 1890 }), 2)
    .withQuantity(new PostProduct({ id: 'p2', title: 'Window cleaning', price: 890 }), 0);
  renderWithTheme(<OrderProductListWidget products={products} totalPrice={products.totalPrice} />);
  const list = screen.getByRole('region', { name: 'Booked service items' });
  // textContent joins the two spans of a row without a gap, so "x2" and "3,780 B" read as "x23,780
  // B", and "x0" with "0 B" as "x00 B".
  expect(
    within(list)
      .getAllByRole('listitem')
      .map((row) => row.textContent),
  ).toEqual(['- Deep cleaning x23,780 B', '- Window cleaning x00 B']);
  expect(within(list).getByText('Total amount').nextSibling).toHaveTextContent('3,780 B');
});
