import type { TextEditingValue, TextInputFormatter } from '@/core/utils/text-input-formatter';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** `text` cut to at most `length` code units, never inside a surrogate pair. */
function cut(text: string, length: number): string {
  let end = Math.max(0, Math.min(length, text.length));
  if (end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end);
}

const collapsed = (text: string, at: number): TextEditingValue => ({
  text,
  selection: { start: at, end: at },
});

/**
 * Refuses text beyond `maxLength` UTF-16 code units, the unit the field's counter shows, so the
 * count never passes its limit. Typing into a full field is refused whole; text that replaces a
 * selection or is pasted in is cut to the room left, keeping the text around it.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    const { text } = newValue;
    if (max < 0 || text.length <= max) return newValue;
    // Text the owner set beyond the limit may still be shortened.
    if (text.length < oldValue.text.length) return newValue;
    const { start, end } = oldValue.selection;
    if (oldValue.text.length >= max && start === end) return oldValue;
    // The edit replaced the old selection: what is new sits between the text kept around it.
    const before = oldValue.text.slice(0, Math.min(start, end));
    const after = oldValue.text.slice(Math.max(start, end));
    const room = max - before.length - after.length;
    if (
      room >= 0 &&
      text.length >= before.length + after.length &&
      text.startsWith(before) &&
      text.endsWith(after)
    ) {
      const kept = cut(text.slice(before.length, text.length - after.length), room);
      return collapsed(before + kept + after, before.length + kept.length);
    }
    // An edit a formatter before this one reshaped: only the whole text can be cut.
    const whole = cut(text, max);
    return {
      text: whole,
      selection: {
        start: Math.min(newValue.selection.start, whole.length),
        end: Math.min(newValue.selection.end, whole.length),
      },
    };
  }
}
