import type { TextEditingValue, TextInputFormatter } from '@/core/utils/text-input-formatter';

/** Keeps only the characters that match `allowed` (one character each). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(readonly allowed: RegExp) {}

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    const map = (offset: number) => {
      let kept = 0;
      let index = 0;
      for (const char of newValue.text) {
        if (index >= offset) break;
        if (this.test(char)) kept += char.length;
        index += char.length;
      }
      return kept;
    };
    for (const char of newValue.text) if (this.test(char)) text += char;
    return {
      text,
      selection: { start: map(newValue.selection.start), end: map(newValue.selection.end) },
    };
  }

  private test(char: string): boolean {
    this.allowed.lastIndex = 0;
    return this.allowed.test(char);
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: ReadonlyArray<TextInputFormatter>,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
