import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import type { TextEditingValue, TextInputFormatter } from '@/core/utils/text-input-formatter';
import { applyFormatters } from './text-formatters';

type Selection = TextEditingValue['selection'];

/**
 * Runs a field's formatters on every edit of an `<input>` whose text the owner holds: the owner
 * hears the formatted text, and the caret stays where the formatters put it.
 */
export function useFormattedText(
  text: string,
  formatters: ReadonlyArray<TextInputFormatter>,
  onText: (text: string) => void,
) {
  const ref = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<Selection | null>(null);
  // The selection before the edit; the text before it is always the owner's.
  const selection = useRef<Selection>({ start: text.length, end: text.length });

  useLayoutEffect(() => {
    const element = ref.current;
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (!element || !caret || document.activeElement !== element) return;
    const clamp = (offset: number) => Math.min(offset, element.value.length);
    element.setSelectionRange(clamp(caret.start), clamp(caret.end));
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const edited: TextEditingValue = {
      text: element.value,
      selection: {
        start: element.selectionStart ?? element.value.length,
        end: element.selectionEnd ?? element.value.length,
      },
    };
    const result = applyFormatters(formatters, { text, selection: selection.current }, edited);
    pendingCaret.current = result.selection;
    selection.current = result.selection;
    if (result.text !== text) onText(result.text);
  };

  const onSelect = () => {
    const element = ref.current;
    if (!element) return;
    selection.current = {
      start: element.selectionStart ?? 0,
      end: element.selectionEnd ?? 0,
    };
  };

  return { ref, onChange, onSelect };
}
