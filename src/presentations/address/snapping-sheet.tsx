import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './pick-adresss-widget.module.css';

/** How far a pointer moves before a press on the sheet becomes a drag. */
const kDragSlop = 6;

/**
 * A sheet over the lower part of the view with one resting place: it follows a drag and, let
 * go, slides back in 250 ms. No grab handle; its content fills it.
 */
export function SnappingSheet({ children }: { children?: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const press = useRef<{ pointerId: number; startY: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { pointerId: event.pointerId, startY: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const at = press.current;
    if (!at || at.pointerId !== event.pointerId) return;
    const moved = event.clientY - at.startY;
    if (!dragging) {
      if (Math.abs(moved) < kDragSlop) return;
      // Captured only once it is a drag, so a tap still reaches the button it lands on.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    setOffset(moved);
  };
  const release = () => {
    press.current = null;
    setDragging(false);
    setOffset(0);
  };

  return (
    <div
      className={[
        styles.sheet,
        dragging && styles.sheetDragging,
        // An empty sheet lets touches through to the map and the button beneath.
        children == null && styles.sheetEmpty,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ transform: `translateY(${offset}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      data-testid="snapping-sheet"
    >
      {children}
    </div>
  );
}
