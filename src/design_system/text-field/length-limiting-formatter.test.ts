import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '@/core/utils/text-input-formatter';
import { LengthLimitingTextInputFormatter } from './length-limiting-formatter';

/** A value written with "|" for a caret and "[…]" for a selection, e.g. "ab[cd]e". */
function value(shown: string): TextEditingValue {
  const caret = shown.indexOf('|');
  if (caret >= 0) {
    const text = shown.replace('|', '');
    return { text, selection: { start: caret, end: caret } };
  }
  const start = shown.indexOf('[');
  const end = shown.indexOf(']') - 1;
  const text = shown.replace('[', '').replace(']', '');
  return start < 0
    ? { text, selection: { start: text.length, end: text.length } }
    : { text, selection: { start, end } };
}

describe('LengthLimitingTextInputFormatter, five units', () => {
  const limit = new LengthLimitingTextInputFormatter(5);

  it.each<[string, string, string, string]>([
    ['a paste over all of a full field replaces it, cut', '[abcde]', 'uvwxyz1|', 'uvwxy|'],
    ['a paste over all that fits replaces it', '[abcde]', 'xy|', 'xy|'],
    ['a paste over part of a full field keeps the rest', 'ab[cd]e', 'abXYZ|e', 'abXY|e'],
    ['a paste into a field with room is cut to the room', 'ab|', 'abxyz123|', 'abxyz|'],
    ['typing into a full field is refused', 'abcde|', 'abcdef|', 'abcde|'],
    ['a paste is not cut inside a surrogate pair', 'abc|', 'abc😀😀|', 'abc😀|'],
    ['a cut that lands inside a pair keeps it whole', 'ab|', 'ab😀😀|', 'ab😀|'],
    ['typing a formatter reshaped into a full field is refused', '1,234|', '12,345|', '1,234|'],
    ['an edit a formatter reshaped is cut as a whole', '123|', '1,234,5|', '1,234|'],
    ['text set beyond the limit may be shortened', 'abcdefg|', 'abcdef|', 'abcdef|'],
  ])('%s', (_name, before, edited, after) => {
    expect(limit.formatEditUpdate(value(before), value(edited))).toEqual(value(after));
  });
});
