import { useLayoutEffect, useState, type ReactNode } from 'react';
import { kDesignHeight, kDesignWidth } from '@/design_system/theme/typography';
import { readScreenSize, watchScreenSize, type ScreenSize } from './screen-size';

/**
 * The app is laid out against a 360 × 690 design. The scaler publishes the factor between the
 * screen and the design as the CSS custom property `--scale` (screen width / 360) on the
 * document's root, so that every part of the page, overlays included, can size a design value
 * `n` that is meant to grow with the screen as `calc(n * var(--scale) * 1px)`. Plain `px` values
 * stay as they are: only sizes the design marks as scaled use the factor. Text sizes scale by
 * the same width factor (the type scale reads the screen width). The factor follows every resize.
 */
export interface DesignScale extends ScreenSize {
  /** Screen width / 360. */
  readonly scale: number;
  /** Screen height / 690. */
  readonly scaleHeight: number;
}

function designScaleOf(size: ScreenSize): DesignScale {
  return {
    ...size,
    scale: size.width / kDesignWidth,
    scaleHeight: size.height / kDesignHeight,
  };
}

let latest: DesignScale = designScaleOf({ width: kDesignWidth, height: kDesignHeight });

/** The design scale last measured (the design size itself before the first measurement). */
export function currentDesignScale(): DesignScale {
  return latest;
}

function publish(scale: DesignScale, root: HTMLElement): void {
  latest = scale;
  root.style.setProperty('--scale', String(scale.scale));
}

export interface DesignSizeScalerProps {
  readonly children?: ReactNode;
  /** Where `--scale` is written; the document's root element by default. */
  readonly root?: HTMLElement;
  readonly measure?: () => ScreenSize;
  readonly watch?: (listener: (size: ScreenSize) => void) => () => void;
}

/** Measures the screen and publishes the design scale, again whenever the screen changes. */
export function DesignSizeScaler({
  children,
  root = document.documentElement,
  measure = readScreenSize,
  watch = watchScreenSize,
}: DesignSizeScalerProps) {
  const [scale, setScale] = useState(() => {
    const first = designScaleOf(measure());
    latest = first;
    return first;
  });
  useLayoutEffect(() => {
    publish(scale, root);
  }, [scale, root]);
  useLayoutEffect(
    () =>
      watch((size) => {
        setScale((previous) =>
          previous.width === size.width && previous.height === size.height
            ? previous
            : designScaleOf(size),
        );
      }),
    [watch],
  );
  return <>{children}</>;
}
