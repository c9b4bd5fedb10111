/*
 * Runs the brand name's formatters on a text before and after an edit, and checks what is left of
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '@/core/utils/text-input-formatter';
import { applyFormatters } from '@/design_system/inputs/text-formatters';
import { brandNameFormatters } from './registration-fields';

/**
 * Both values have the caret at the end, as after typing or pasting there.
 */
const typed = (before: string, after: string): string => {
  const value = (text: string): TextEditingValue => ({
    text,
    selection: { start: text.length, end: text.length },
  });
  return applyFormatters(brandNameFormatters, value(before), value(after)).text;
};

describe('the brand name input', () => {
  // Covers both formatters: unwanted characters drop out one by one, and 35 pasted letters are cut
  // to 30.
  it.each([
    ['letters and dashes', '', 'Baan-Suan', 'Baan-Suan'],
    ['a space', 'Baan', 'Baan Suan', 'BaanSuan'],
    ['a digit', 'Shop', 'Shop1', 'Shop'],
    ['Thai letters', '', 'บ้านSuan', 'Suan'],
    ['an accented letter', '', 'Café', 'Caf'],
    ['past 30 characters', 'a'.repeat(30), `${'a'.repeat(30)}b`, 'a'.repeat(30)],
    ['a paste of 35 letters', '', 'b'.repeat(35), 'b'.repeat(30)],
  ])('keeps only what may be typed: %s', (_, before, after, kept) => {
    expect(typed(before, after)).toBe(kept);
  });
});
