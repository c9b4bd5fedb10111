export type PointerKind = 'touch' | 'mouse' | 'pen';

/** Moves shorter than this are taps, not drags. */
const kDragSlop = 4;

function isScrollable(element: HTMLElement): boolean {
  const style = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrolls(style.overflowY) && element.scrollHeight > element.clientHeight) ||
    (scrolls(style.overflowX) && element.scrollWidth > element.clientWidth)
  );
}

function startsOwnGesture(target: Element): boolean {
  return target.closest('input, textarea, select, [contenteditable], [role="slider"]') !== null;
}

/**
 * Lists scroll by dragging with a mouse as well as by touch. Touch scrolling is the browser's
 * own; a mouse drag is turned into scrolling of the nearest scrollable box.
 */
export class WebSupportedCustomScrollBehavior {
  readonly dragDevices: ReadonlySet<PointerKind> = new Set<PointerKind>(['touch', 'mouse']);

  /** Starts listening under `root`; returns the function that stops it. */
  install(root: HTMLElement): () => void {
    if (!this.dragDevices.has('mouse')) return () => {};
    let drag: { box: HTMLElement; x: number; y: number; moved: boolean; id: number } | null = null;

    const findBox = (from: EventTarget | null): HTMLElement | null => {
      for (let at = from instanceof HTMLElement ? from : null; at; at = at.parentElement) {
        if (isScrollable(at)) return at;
        if (at === root) break;
      }
      return null;
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (event.target instanceof Element && startsOwnGesture(event.target)) return;
      const box = findBox(event.target);
      if (box)
        drag = { box, x: event.clientX, y: event.clientY, moved: false, id: event.pointerId };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.moved && Math.hypot(dx, dy) < kDragSlop) return;
      drag.moved = true;
      drag.box.scrollLeft -= dx;
      drag.box.scrollTop -= dy;
      drag.x = event.clientX;
      drag.y = event.clientY;
      event.preventDefault();
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      if (drag.moved) {
        // The click that ends a drag is not a tap on whatever lies under the pointer.
        const swallow = (click: Event) => {
          click.stopPropagation();
          click.preventDefault();
        };
        root.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
      }
      drag = null;
    };

    root.addEventListener('pointerdown', onDown);
    root.addEventListener('pointermove', onMove);
    root.addEventListener('pointerup', onUp);
    root.addEventListener('pointercancel', onUp);
    return () => {
      root.removeEventListener('pointerdown', onDown);
      root.removeEventListener('pointermove', onMove);
      root.removeEventListener('pointerup', onUp);
      root.removeEventListener('pointercancel', onUp);
    };
  }
}
