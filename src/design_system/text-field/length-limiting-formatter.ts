import type { TextEditingValue, TextInputFormatter } from '@/core/utils/text-input-formatter';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Refuses text beyond `maxLength` UTF-16 code units, the unit the field's counter shows, so the
 * count never passes its limit. An edit at the limit is refused whole; a paste that would pass it
 * is cut at the limit (never inside a surrogate pair).
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max < 0 || newValue.text.length <= max) return newValue;
    if (oldValue.text.length === max) return oldValue;
    let end = max;
    if (end > 0 && isHighSurrogate(newValue.text.charCodeAt(end - 1))) end -= 1;
    const text = newValue.text.slice(0, end);
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, text.length),
        end: Math.min(newValue.selection.end, text.length),
      },
    };
  }
}
