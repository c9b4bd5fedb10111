import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { NoteInput } from '@/core/value-objects/note-input';
import { NameInput } from '@/core/value-objects/person-inputs';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { PostProduct } from '@/domains/product/post-product';
import { ProductCounts } from '@/domains/product/product-counts';
import { Location } from '@/map/location';
import { FormOrder } from './form-order';

const oil = new PostProduct({ id: 'p1', title: 'Oil', price: 350 });
const herbal = new PostProduct({ id: 'p2', title: 'Herbal', price: 500.5 });

/** Two products, a place, a time, a valid name and phone; the note untouched, no payment. */
const filled = FormOrder.empty.copyWith({
  products: ProductCounts.empty.withQuantity(oil, 2).withQuantity(herbal, 1),
  location: O.some(Location.empty()),
  dateTime: O.some(new Date(2026, 2, 14, 10, 30)),
  contact: NameInput.dirty('สมชาย'),
  phone: PhoneInput.dirty('0811111111'),
});

describe('FormOrder.isValidate', () => {
  it.each([
    ['an untouched note', filled, true],
    ['a single Thai word of note', filled.copyWith({ note: NoteInput.dirty('ฝากไว้') }), true],
    ['a single Latin word of note', filled.copyWith({ note: NoteInput.dirty('Gate') }), true],
    ['a note of two words', filled.copyWith({ note: NoteInput.dirty('blue gate') }), false],
    ['a note with a digit', filled.copyWith({ note: NoteInput.dirty('Gate7') }), false],
    ['a note typed, then cleared', filled.copyWith({ note: NoteInput.dirty('') }), false],
    ['a note of 256 letters', filled.copyWith({ note: NoteInput.dirty('a'.repeat(256)) }), false],
    ['a Latin name', filled.copyWith({ contact: NameInput.dirty('Emily') }), true],
    ['a name of two words', filled.copyWith({ contact: NameInput.dirty('Emily Carter') }), false],
    ['a name mixing Thai and Latin', filled.copyWith({ contact: NameInput.dirty('Emilyสม') }), false],
    ['a name of blanks', filled.copyWith({ contact: NameInput.dirty('  ') }), false],
    ['no name', filled.copyWith({ contact: NameInput.pure('') }), false],
    ['a phone of eight digits', filled.copyWith({ phone: PhoneInput.dirty('08111111') }), false],
    ['no products', filled.copyWith({ products: ProductCounts.empty }), false],
    [
      'a product counted 0, still listed',
      filled.copyWith({ products: ProductCounts.empty.withQuantity(oil, 0) }),
      true,
    ],
    ['no place', filled.copyWith({ location: O.none }), false],
    ['no time', filled.copyWith({ dateTime: O.none }), false],
    [
      'a payment chosen (it plays no part)',
      filled.copyWith({ payment: O.some(EPaymentMethod.cash.toPayment()) }),
      true,
    ],
  ])('%s: %s', (_case, form, valid) => {
    expect(form.isValidate).toBe(valid);
  });
});

describe('FormOrder.totalPrice', () => {
  it('adds price times count over every listed product, a count of 0 adding nothing', () => {
    expect(filled.totalPrice).toBe(1200.5);
    const withNone = filled.copyWith({ products: filled.products.withQuantity(herbal, 0) });
    expect(withNone.totalPrice).toBe(700);
    expect(withNone.products.entries).toHaveLength(2);
  });
});
