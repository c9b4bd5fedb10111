import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { afterPaint } from '@/design_system/after-paint';
import { cx } from '@/design_system/class-names';
import type { CarouselItem } from './carousel-item';
import { KorvaneImageView } from './korvane-image-view';
import styles from './base-carousel.module.css';

export interface BaseCarouselProps {
  items: ReadonlyArray<CarouselItem>;
  /** The accessible name of a page dot, given its 1-based number. */
  dotLabel?: (page: number) => string;
  /** The corner radius of each picture; 8 when absent. */
  itemRadius?: number;
  /** Width over height of the carousel; 16 / 9 when absent. */
  aspectRatio?: number;
  /** Whether the pictures after the first load only once they come near the screen. */
  laterPagesWhenNear?: boolean;
}

/**
 * A full-width carousel of pictures (16:9 unless told otherwise), one page in view, wrapping at
 * both ends and snapping to pages; dots along the bottom show and pick the page.
 */
export function BaseCarousel({
  items,
  dotLabel = (page) => String(page),
  itemRadius = 8,
  aspectRatio = 16 / 9,
  laterPagesWhenNear = false,
}: BaseCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [viewport, controller] = useEmblaCarousel({
    loop: true,
    startIndex: 0,
    align: 'start',
    axis: 'x',
    duration: 30,
  });

  // Started once the frame that shows the carousel has been painted: the library measures the
  // page, which is laid out by then, where started at once it would lay the whole first screen
  // out in the middle of its first drawing. Until then the first page shows where it stands.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    return afterPaint(() => viewport(element));
  }, [viewport]);

  useEffect(() => {
    if (!controller) return;
    const onSelect = () => setCurrentIndex(controller.selectedScrollSnap());
    controller.on('select', onSelect);
    return () => {
      controller.off('select', onSelect);
    };
  }, [controller]);

  return (
    <div className={styles.carousel} data-testid="base-carousel" data-current={currentIndex}>
      <div ref={box} className={styles.viewport} style={{ aspectRatio: String(aspectRatio) }}>
        <div className={styles.container}>
          {items.map((item, index) => (
            <div key={index} className={styles.page} aria-roledescription="slide">
              <button
                type="button"
                className={styles.pictureBox}
                style={{ borderRadius: `${itemRadius}px` }}
                onClick={() => item.onTap()}
              >
                <KorvaneImageView
                  image={item.image}
                  fit="fill"
                  width="100%"
                  height="100%"
                  loading={laterPagesWhenNear && index > 0 ? 'whenNear' : 'eager'}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {items.map((_, index) => (
          <button
            key={index}
            type="button"
            className={cx(styles.dot, index === currentIndex && styles.dotCurrent)}
            aria-label={dotLabel(index + 1)}
            aria-current={index === currentIndex || undefined}
            onClick={() => controller?.scrollTo(index)}
          />
        ))}
      </div>
    </div>
  );
}
