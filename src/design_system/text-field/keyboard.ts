import type { PointerEvent } from 'react';

const textField = 'input, textarea, select, [contenteditable="true"]';

/** Closes the on-screen keyboard: the focused text field, if any, lets go. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(textField)) focused.blur();
}

/** A tap outside every text field closes the on-screen keyboard: the focused field lets go. */
export function closeKeyboardOnTapOutside(event: PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest(textField)) return;
  closeKeyboard();
}
