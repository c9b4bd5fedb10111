import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { useMaybePop } from '@/design_system/nav/page-closer';
import { S } from '@/generated/l10n';
import { getImageRender } from './image-file-render';
import type { KorvaneImageFields } from '@/core/image/korvane-image';
import { KorvaneImageView } from './korvane-image-view';
import { VerticalFlingTracker } from './vertical-fling';
import styles from './base-image-preview.module.css';

/** An entry of the gallery: a picture picked on the device, or one of the back end. */
export type PreviewImage = Blob | KorvaneImageFields;

export interface BaseImagePreviewProps {
  images: ReadonlyArray<PreviewImage>;
  initialIndex: number;
  /** Closes the page; by default the current page is popped. */
  onClose?: () => void;
}

// Zoom ends a little above 1 after a pinch back out; below this the page pages again.
const kZoomedScale = 1.01;

function PreviewPhoto({
  image,
  onZoomedChange,
}: {
  image: PreviewImage;
  onZoomedChange: (zoomed: boolean) => void;
}) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={4}
      limitToBounds
      centerZoomedOut
      doubleClick={{ mode: 'toggle' }}
      panning={{ disabled: !zoomed }}
      wheel={{ step: 0.2 }}
      onTransform={(_, state) => {
        const now = state.scale > kZoomedScale;
        if (now !== zoomed) {
          setZoomed(now);
          onZoomedChange(now);
        }
      }}
    >
      <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
        {image instanceof Blob ? (
          getImageRender().render(image, 'contain')
        ) : (
          <KorvaneImageView image={image} fit="contain" width="100%" height="100%" />
        )}
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The full-screen gallery: pinch to zoom, swipe between pictures (no wrapping), a counter, a
 * close button, and an upward fling that closes it too.
 */
export function BaseImagePreview({ images, initialIndex, onClose }: BaseImagePreviewProps) {
  const maybePop = useMaybePop();
  const close = onClose ?? maybePop;
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const zoomed = useRef(false);
  const [viewport, pageController] = useEmblaCarousel({
    loop: false,
    startIndex: initialIndex,
    align: 'start',
    containScroll: false,
    watchDrag: () => !zoomed.current,
  });
  const fling = useRef(new VerticalFlingTracker());
  const pointers = useRef(new Set<number>());

  useEffect(() => {
    if (!pageController) return;
    const onSelect = () => setCurrentIndex(pageController.selectedScrollSnap());
    pageController.on('select', onSelect);
    return () => {
      pageController.off('select', onSelect);
    };
  }, [pageController]);

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.add(event.pointerId);
    // A second finger is a pinch, never a fling.
    if (pointers.current.size > 1) fling.current.cancel();
    else fling.current.down(event.clientX, event.clientY, event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (pointers.current.size === 1) {
      fling.current.move(event.clientX, event.clientY, event.timeStamp);
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    const single = pointers.current.size === 1;
    pointers.current.delete(event.pointerId);
    if (
      single &&
      !zoomed.current &&
      fling.current.up(event.clientX, event.clientY, event.timeStamp)
    ) {
      close();
    }
  };
  const onPointerCancel = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    fling.current.cancel();
  };

  return (
    <dialog
      open
      className={styles.page}
      aria-modal="true"
      data-testid="base-image-preview"
      data-current={currentIndex}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={(event) => {
        if (event.key === 'Escape') close();
        else if (event.key === 'ArrowRight') pageController?.scrollNext();
        else if (event.key === 'ArrowLeft') pageController?.scrollPrev();
      }}
    >
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.container}>
          {images.map((image, index) => (
            <div
              key={index}
              className={styles.slide}
              aria-roledescription="slide"
              aria-hidden={index !== currentIndex}
            >
              <PreviewPhoto
                image={image}
                onZoomedChange={(now) => {
                  if (index === currentIndex) zoomed.current = now;
                }}
              />
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={S.current.common_close}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={() => close()}
      >
        <Icon glyph={glyphs.close} size={24} />
      </button>
      <div className={styles.counter} aria-live="polite">
        {currentIndex + 1}/{images.length}
      </div>
    </dialog>
  );
}
