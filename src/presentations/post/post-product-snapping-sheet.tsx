import * as O from 'fp-ts/Option';
import * as E from 'fp-ts/Either';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { FormOrderEvent } from '@/applications/form_order/form-order-event';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { BookingProductBottomSheet } from './booking-product-bottom-sheet';
import {
  easeOutSine,
  kSheetOpenFactor,
  kSheetSnapMs,
  type SnappingSheetController,
} from './snapping-sheet-controller';
import styles from './product-sheets.module.css';

/** How far a pointer moves on the sheet's grab area before it drags the sheet. */
const kDragSlop = 6;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/**
 * The sheet's position relative to its open place (0 closed, 1 open), and the snaps that move
 * it there frame by frame over 250 ms.
 */
function useSheetPosition(controller: SnappingSheetController) {
  const [position, setPosition] = useState(0);
  const current = useRef(0);
  const stopAnimation = useRef<() => void>(() => {});

  const moveTo = useCallback((next: number) => {
    current.current = next;
    setPosition(next);
  }, []);

  const snapTo = useCallback(
    (target: number) => {
      stopAnimation.current();
      const from = current.current;
      const startedAt = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - startedAt) / kSheetSnapMs);
        moveTo(from + (target - from) * easeOutSine(t));
        if (t < 1) stopAnimation.current = nextFrame(step);
      };
      stopAnimation.current = nextFrame(step);
    },
    [moveTo],
  );

  useEffect(() => {
    const detach = controller.attach((factor) => snapTo(factor / kSheetOpenFactor));
    return () => {
      detach();
      stopAnimation.current();
    };
  }, [controller, snapTo]);

  const stop = useCallback(() => stopAnimation.current(), []);
  return { position, current, moveTo, snapTo, stop };
}

/** Drags the sheet by its grab area; let go, it settles open or closed, whichever is nearer. */
function useSheetDrag(
  sheet: RefObject<HTMLDivElement | null>,
  { current, moveTo, snapTo, stop }: ReturnType<typeof useSheetPosition>,
) {
  const press = useRef<{ pointerId: number; startY: number; from: number } | null>(null);
  const dragging = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!(event.target as Element).closest('[data-sheet-grab]')) return;
    press.current = { pointerId: event.pointerId, startY: event.clientY, from: current.current };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const at = press.current;
    const height = sheet.current?.offsetHeight ?? 0;
    if (!at || at.pointerId !== event.pointerId || height === 0) return;
    const moved = event.clientY - at.startY;
    if (!dragging.current) {
      if (Math.abs(moved) < kDragSlop) return;
      // Captured only once it is a drag, so a tap still reaches the close button.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      dragging.current = true;
      stop();
    }
    moveTo(Math.min(1, Math.max(0, at.from - moved / height)));
  };
  const release = () => {
    press.current = null;
    if (!dragging.current) return;
    dragging.current = false;
    snapTo(current.current >= 0.5 ? 1 : 0);
  };
  return { onPointerDown, onPointerMove, onPointerUp: release, onPointerCancel: release };
}

/** The sheet's content: the chosen service's products, once they are read. */
function SheetContent({
  listRef,
  onClose,
  isBookable,
}: {
  listRef: RefObject<HTMLDivElement | null>;
  onClose: () => void;
  isBookable: boolean;
}) {
  const bloc = useBloc(FormOrderBloc);
  const serviceOption = useBlocSelector(FormOrderBloc, (state) => state.serviceOption);
  // Nothing chosen yet, or the service could not be read: the sheet stays empty.
  if (O.isNone(serviceOption) || E.isLeft(serviceOption.value)) return null;
  return (
    <div className={styles.sheetSurface}>
      <BookingProductBottomSheet
        service={serviceOption.value.right}
        listRef={listRef}
        onQuantity={(product, quantity) =>
          bloc.add(FormOrderEvent.productQuantityChanged(product, quantity))
        }
        onClose={onClose}
        isBookable={isBookable}
      />
    </div>
  );
}

export interface PostProductSnappingSheetProps {
  /** The page under the sheet. */
  children: ReactNode;
  controller: SnappingSheetController;
  /** Scrolls the sheet's product list. */
  listRef: RefObject<HTMLDivElement | null>;
  /** No sheet at all (a preview with a bar of its own). */
  isSheetOff: boolean;
  /** The post's subscription takes bookings. */
  isBookable: boolean;
}

/**
 * The product sheet over a business page: closed until the page opens it, then three quarters
 * of the height, the page under it dimmed and blurred as far as the sheet is open. A tap on the
 * dim layer, the close button or a drag down closes it.
 */
export function PostProductSnappingSheet({
  children,
  controller,
  listRef,
  isSheetOff,
  isBookable,
}: PostProductSnappingSheetProps) {
  if (isSheetOff) return <>{children}</>;
  return (
    <SheetHost controller={controller} listRef={listRef} isBookable={isBookable}>
      {children}
    </SheetHost>
  );
}

function SheetHost({
  children,
  controller,
  listRef,
  isBookable,
}: Omit<PostProductSnappingSheetProps, 'isSheetOff'>) {
  const sheet = useRef<HTMLDivElement>(null);
  const motion = useSheetPosition(controller);
  const drag = useSheetDrag(sheet, motion);
  const { position } = motion;
  const isOpen = position > 0;
  return (
    <div className={styles.host}>
      {children}
      {isOpen ? (
        <div
          className={styles.dim}
          style={{ opacity: Math.min(1, position) }}
          data-testid="product-sheet-dim"
          aria-hidden
          onClick={() => controller.close()}
        />
      ) : null}
      <div
        ref={sheet}
        className={styles.sheet}
        style={{ transform: `translateY(${(1 - position) * 100}%)` }}
        data-testid="product-sheet"
        data-position={position.toFixed(2)}
        aria-hidden={!isOpen || undefined}
        inert={!isOpen}
        {...drag}
      >
        <SheetContent
          listRef={listRef}
          onClose={() => controller.close()}
          isBookable={isBookable}
        />
      </div>
    </div>
  );
}
