import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { cx } from '../class-names';
import { cssColor } from '../theme/color';
import { ThemeScope } from '../theme/theme-scope';
import { wrapTab } from './focus-trap';
import { OverlayContext, type OverlayScope } from './overlay-context';
import { overlayStack, type OverlayEntry, type OverlayStack } from './overlay-stack';
import styles from './overlay.module.css';

/** How far a sheet must be dragged, as a share of its height, to close. */
const kDragCloseFraction = 0.3;
/** Movement below this many points is a tap, not a drag. */
const kDragSlop = 8;

function useSheetDrag(entry: OverlayEntry, stack: OverlayStack) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startY: number; dy: number; dragging: boolean } | null>(
    null,
  );
  if (entry.kind !== 'sheet' || !entry.enableDrag) return { panel, onPointerDown: undefined };

  const setOffset = (dy: number, animate: boolean) => {
    const element = panel.current;
    if (!element) return;
    element.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    element.style.transform = dy === 0 ? '' : `translateY(${dy}px)`;
  };
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // A sheet whose content is scrolled keeps the gesture for scrolling back.
    if ((panel.current?.scrollTop ?? 0) > 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, dy: 0, dragging: false };
    const move = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      d.dy = Math.max(0, e.clientY - d.startY);
      if (!d.dragging && d.dy > kDragSlop) d.dragging = true;
      if (d.dragging) setOffset(d.dy, false);
    };
    const up = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      drag.current = null;
      if (!d.dragging) return;
      const height = panel.current?.offsetHeight ?? 0;
      const closed = d.dy > height * kDragCloseFraction && stack.maybePop(entry.id);
      if (!closed) setOffset(0, true);
      // The press ended a drag: the click that follows must not reach a row of the sheet.
      const swallow = (c: Event) => {
        c.stopPropagation();
        c.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };
  return { panel, onPointerDown };
}

function OverlayLayer({ entry, stack }: { entry: OverlayEntry; stack: OverlayStack }) {
  const scope = useMemo<OverlayScope>(
    () => ({ id: entry.id, stack, labelId: `${entry.id}-label` }),
    [entry.id, stack],
  );
  const { panel, onPointerDown } = useSheetDrag(entry, stack);

  // Focus moves into a modal overlay when it opens and returns where it was when it closes.
  const returnFocusTo = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (!entry.modal) return;
    const element = panel.current;
    // React's development remount finds the focus already inside: where it came from stays.
    if (!element?.contains(document.activeElement)) returnFocusTo.current = document.activeElement;
    element?.focus({ preventScroll: true });
    return () => {
      // After the commit: the page stops being inert only once the whole commit is done.
      queueMicrotask(() => {
        // Still drawn: that remount, not a close.
        if (element?.isConnected) return;
        const active = document.activeElement;
        const lost = active === null || active === document.body || !active.isConnected;
        if (!lost) return;
        const before = returnFocusTo.current;
        if (before instanceof HTMLElement && before.isConnected) {
          before.focus({ preventScroll: true });
        }
      });
    };
  }, [entry.modal, panel]);

  const hasNamedHeading = entry.label === undefined;
  return (
    <div
      className={cx(
        styles.layer,
        entry.kind === 'dialog' && styles.dialogLayer,
        entry.kind === 'sheet' && styles.sheetLayer,
        entry.kind === 'banner' && styles.bannerLayer,
        entry.kind === 'banner' && entry.placement === 'bottom' && styles.bannerBottom,
      )}
      data-overlay-kind={entry.kind}
    >
      {entry.barrierColor === undefined && !entry.modal ? null : (
        <div
          className={styles.barrier}
          style={{ backgroundColor: cssColor(entry.barrierColor ?? 0x00000000) }}
          data-testid="overlay-barrier"
          aria-hidden
          onClick={entry.barrierDismissible ? () => stack.maybePop(entry.id) : undefined}
        />
      )}
      <div
        ref={panel}
        className={cx(
          styles.panel,
          entry.kind === 'dialog' && styles.dialogPanel,
          entry.kind === 'sheet' && styles.sheetPanel,
          entry.kind === 'banner' && styles.bannerPanel,
        )}
        {...(entry.modal
          ? {
              role: 'dialog',
              'aria-modal': true,
              tabIndex: -1,
              ...(hasNamedHeading
                ? { 'aria-labelledby': scope.labelId }
                : { 'aria-label': entry.label }),
            }
          : {})}
        onPointerDown={onPointerDown}
      >
        <OverlayContext.Provider value={scope}>{entry.render()}</OverlayContext.Provider>
      </div>
    </div>
  );
}

/** Marks everything outside `root` inert while a modal overlay is open; undoes it afterwards. */
function useInertOutside(root: HTMLElement | null, active: boolean) {
  useLayoutEffect(() => {
    if (!root || !active) return;
    const made: Element[] = [];
    for (const child of document.body.children) {
      if (child === root || child.hasAttribute('inert')) continue;
      child.setAttribute('inert', '');
      made.push(child);
    }
    return () => {
      for (const child of made) child.removeAttribute('inert');
    };
  }, [root, active]);
}

/**
 * Draws the open overlays above the page, in a layer of their own at the end of the document,
 * under the theme. The root view mounts it once, inside the theme holder.
 */
export function OverlayHost({ stack = overlayStack }: { stack?: OverlayStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const [root, setRoot] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = document.createElement('div');
    element.dataset.overlayRoot = '';
    element.className = styles.root!;
    document.body.append(element);
    // The layer must be in the document before an overlay can take the focus into it.
    // oxlint-disable-next-line react/set-state-in-effect
    setRoot(element);
    return () => {
      element.remove();
      setRoot(null);
    };
  }, []);

  const topModal = entries.findLast((entry) => entry.modal);
  useInertOutside(root, topModal !== undefined);

  // Escape is the back gesture of the top modal overlay, wherever the focus is; Tab stays in it.
  useEffect(() => {
    if (!topModal || !root) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        stack.maybePop(topModal.id);
        return;
      }
      const panel = root.querySelector<HTMLElement>(
        `[data-overlay-id="${topModal.id}"] [role="dialog"]`,
      );
      if (event.key === 'Tab' && panel && wrapTab(panel, event.shiftKey)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root, stack, topModal]);

  // Focus that wanders out of the top modal overlay (a click on its edge) is brought back.
  useEffect(() => {
    if (!topModal || !root) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Node | null;
      if (target && root.contains(target)) return;
      const panel = root.querySelector<HTMLElement>(
        `[data-overlay-id="${topModal.id}"] [role="dialog"]`,
      );
      panel?.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [root, topModal]);

  if (!root) return null;
  return createPortal(
    <ThemeScope>
      {entries.map((entry) => (
        <div key={entry.id} data-overlay-id={entry.id} className={styles.slot}>
          <OverlayLayer entry={entry} stack={stack} />
        </div>
      ))}
    </ThemeScope>,
    root,
  );
}
