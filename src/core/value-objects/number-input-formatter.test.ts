import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '@/core/utils/text-input-formatter';
import { NumberInputFormatter } from './number-input-formatter';

const formatter = new NumberInputFormatter();
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Types `char` at the caret of `value`, as the field would, then formats. */
function type(value: TextEditingValue, char: string): TextEditingValue {
  const { text, selection } = value;
  const edited = at(
    text.slice(0, selection.end) + char + text.slice(selection.end),
    selection.end + 1,
  );
  return formatter.formatEditUpdate(value, edited);
}

function backspace(value: TextEditingValue): TextEditingValue {
  const { text, selection } = value;
  const edited = at(
    text.slice(0, selection.end - 1) + text.slice(selection.end),
    selection.end - 1,
  );
  return formatter.formatEditUpdate(value, edited);
}

describe('NumberInputFormatter', () => {
  it('groups seven typed digits by thousands with the caret after the last', () => {
    let value = at('');
    const shown: string[] = [];
    for (const digit of '1234567') {
      value = type(value, digit);
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
    expect(value.selection).toEqual({ start: 9, end: 9 });
  });

  it('leaves an empty field once every digit is deleted', () => {
    let value = at('1,234');
    while (value.text !== '' && value.selection.end > 0) value = backspace(value);
    expect(value).toEqual(at(''));
  });

  it('keeps the caret in place when a digit is typed in the middle', () => {
    // "1,2|34" + "9" → "12,9|34"
    expect(type(at('1,234', 3), '9')).toEqual(at('12,934', 4));
  });

  it.each(['', '12a', '1.5', '-', ' 12'])('passes %j through unchanged', (text) => {
    const edited = at(text, 0);
    expect(formatter.formatEditUpdate(at(''), edited)).toBe(edited);
  });

  it('keeps every digit of a long number and only ASCII digits', () => {
    expect(formatter.formatEditUpdate(at(''), at('12345678901234567890')).text).toBe(
      '12,345,678,901,234,567,890',
    );
  });

  it('formats a negative number', () => {
    expect(formatter.formatEditUpdate(at(''), at('-1234')).text).toBe('-1,234');
  });
});
