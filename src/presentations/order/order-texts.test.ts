/*
 * Checks the small text and date helpers behind the order form and the done page by calling them
 * directly, with no page rendered. Expected dates use Date's zero-based months, so month 2 is
 * March.
 */
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { NameInput } from '@/core/value-objects/person-inputs';
import { doneNotice } from './create-order-done-page';
import { contactNameError, withPickedDate, withPickedTime } from './form-order-page';

describe('the picked date and time', () => {
  it.each([
    ['a first date starts at midnight', O.none, '05/03/2026', new Date(2026, 2, 5, 0, 0)],
    [
      'another date keeps the time of day',
      O.some(new Date(2026, 1, 28, 14, 45)),
      '31/03/2026',
      new Date(2026, 2, 31, 14, 45),
    ],
  ])('%s', (_case, current, text, expected) => {
    // The second case starts from 28 February and picks 31 March, so day and month have to change
    // together: setting day 31 while still in February would roll over into March too early. The
    // time, 14:45, comes from the old value.
    expect(withPickedDate(current, text)).toEqual(expected);
  });

  it('a picked time keeps the day and clears seconds and below', () => {
    expect(withPickedTime(new Date(2026, 2, 5, 9, 10, 30, 500), '13.15')).toEqual(
      new Date(2026, 2, 5, 13, 15),
    );
  });
});

describe('the contact name error line', () => {
  // An empty field gives no line whether touched or not, while blanks do. 256 letters is one over
  // the limit, so it tests the boundary itself.
  it.each([
    ['untouched', NameInput.pure(''), undefined],
    ['cleared', NameInput.dirty(''), undefined],
    ['blanks only', NameInput.dirty('   '), 'Please enter a message'],
    ['too long', NameInput.dirty('a'.repeat(256)), 'Please enter no more than 255 characters'],
    ['two words', NameInput.dirty('Emily Carter'), 'Please enter correctly'],
    ['a digit', NameInput.dirty('Emily2'), 'Please enter correctly'],
    ['one Thai word', NameInput.dirty('สมชาย'), undefined],
  ])('%s', (_case, input, text) => {
    expect(contactNameError(input)).toBe(text);
  });
});

it('the done notice has three groups of three lines, a blank line between groups', () => {
  const lines = doneNotice().split('\n');
  // Three groups of three lines plus one blank after each make 3 × 4 = 12. The last blank, at
  // index 11, is the empty piece that split leaves behind the text's final line break.
  expect(lines).toHaveLength(12);
  expect(lines.map((line) => line === '')).toEqual([
    false,
    false,
    false,
    true,
    false,
    false,
    false,
    true,
    false,
    false,
    false,
    true,
  ]);
  expect(lines[0]).toBe('The service provider has received your order');
});
