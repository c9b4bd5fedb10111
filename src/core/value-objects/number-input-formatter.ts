import type { TextEditingValue, TextInputFormatter } from '@/core/utils/text-input-formatter';

const wholeNumber = /^[+-]?[0-9]+$/;
// Grouping by "," with ASCII digits whatever the app language: Thai and English group alike.
const grouping = new Intl.NumberFormat('en-US', {
  numberingSystem: 'latn',
  useGrouping: true,
  maximumFractionDigits: 0,
});

/**
 * Groups the digits of a numeric field by thousands as the user types ("1234567" shows
 * "1,234,567"). Anything that is not a whole number, the empty text included, passes unchanged,
 * so the field can be cleared.
 */
export class NumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const plain = newValue.text.replaceAll(',', '');
    if (!wholeNumber.test(plain)) return newValue;
    // BigInt keeps every digit of a long number exact.
    const text = grouping.format(BigInt(plain));
    // The caret keeps its place relative to the end of the text.
    const offset = newValue.selection.end + (text.length - newValue.text.length);
    const caret = Math.min(Math.max(offset, 0), text.length);
    return { text, selection: { start: caret, end: caret } };
  }
}
