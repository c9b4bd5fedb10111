const tabbableSelector = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The elements Tab stops at inside `container`, in document order. */
function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && !element.hidden,
  );
}

/**
 * Keeps Tab inside `container`: from the last stop it wraps to the first and back. Answers
 * whether it moved the focus (the caller then cancels the key's default).
 */
export function wrapTab(container: HTMLElement, backwards: boolean): boolean {
  const stops = tabbables(container);
  if (stops.length === 0) {
    container.focus();
    return true;
  }
  const first = stops[0]!;
  const last = stops.at(-1)!;
  const active = container.ownerDocument.activeElement;
  const inside = active instanceof HTMLElement && container.contains(active);
  if (backwards && (!inside || active === first || active === container)) {
    last.focus();
    return true;
  }
  if (!backwards && (!inside || active === last)) {
    first.focus();
    return true;
  }
  return false;
}
