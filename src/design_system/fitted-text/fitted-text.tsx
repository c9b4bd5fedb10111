import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { cssColor, type Color } from '../theme/color';
import { kFontStack } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { fitFontSize, kMinFittedFontSize, visibleLineCount, type MeasuredBox } from './fit-text';
import styles from './fitted-text.module.css';

export interface FittedTextProps {
  text: string;
  /** A style of the theme; without it the text takes the font of its class or parent. */
  textStyle?: TextStyle;
  color?: Color;
  minFontSize?: number;
  maxLines?: number;
  /** End what still does not fit with an ellipsis instead of clipping it. */
  ellipsis?: boolean;
  align?: 'start' | 'center' | 'end';
  className?: string;
}

const measure = (element: HTMLElement): MeasuredBox => ({
  scrollWidth: element.scrollWidth,
  scrollHeight: element.scrollHeight,
  clientWidth: element.clientWidth,
  clientHeight: element.clientHeight,
});

function lineHeightOf(element: HTMLElement, fontSize: number): number {
  const declared = Number.parseFloat(getComputedStyle(element).lineHeight);
  // `normal` for the Noto faces is about 1.36 em.
  return Number.isFinite(declared) ? declared : fontSize * 1.36;
}

/**
 * A text that wraps and, when it still does not fit its box, shrinks in 1-point steps down to the
 * minimum; what then still does not fit is clipped, or ends in an ellipsis.
 */
export function FittedText({
  text,
  textStyle,
  color,
  minFontSize = kMinFittedFontSize,
  maxLines,
  ellipsis = false,
  align = 'start',
  className,
}: FittedTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // The size the style asks for; the style sheet's when no style is given.
  const declared = textStyle ? `${textStyle.fontSize}px` : '';

  const fitRef = useRef<() => void>(() => {});
  // A text that may not shrink and is clamped to its lines needs no measuring: the browser ends
  // it in an ellipsis itself. That spares a forced layout per text, which long lists feel.
  const clampOnly =
    ellipsis &&
    maxLines !== undefined &&
    textStyle !== undefined &&
    minFontSize >= textStyle.fontSize;

  // Every commit may change the text, the style or the box, so each one measures again; a text
  // that already fits costs one read.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || clampOnly) return;
    const setSize = (value: string) => {
      if (element.style.fontSize !== value) element.style.fontSize = value;
    };
    const fit = () => {
      setSize(declared);
      if (element.classList.contains(styles.ellipsis!)) {
        element.classList.remove(styles.ellipsis!);
        if (maxLines === undefined) element.style.removeProperty('-webkit-line-clamp');
      }
      const natural = Number.parseFloat(getComputedStyle(element).fontSize);
      if (!Number.isFinite(natural) || natural <= 0) return;
      const result = fitFontSize(
        natural,
        (size) => {
          setSize(size === natural ? declared : `${size}px`);
          return measure(element);
        },
        minFontSize,
      );
      setSize(result.fontSize === natural ? declared : `${result.fontSize}px`);
      element.dataset.overflow = String(result.overflow);
      if (result.overflow && ellipsis) {
        const lines = visibleLineCount(
          element.clientHeight,
          lineHeightOf(element, result.fontSize),
        );
        element.classList.add(styles.ellipsis!);
        element.style.setProperty('-webkit-line-clamp', String(maxLines ?? lines));
      }
    };
    fitRef.current = fit;
    fit();
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || clampOnly || typeof ResizeObserver === 'undefined') return;
    const box = () => [element.clientWidth, element.parentElement?.clientHeight ?? 0].join();
    let last = box();
    const observer = new ResizeObserver(() => {
      const now = box();
      if (now === last) return;
      last = now;
      fitRef.current();
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    // Faces arrive after the first layout; sizes measured with the fallback face are stale.
    const fonts = document.fonts as FontFaceSet | undefined;
    const refit = () => fitRef.current();
    fonts?.addEventListener?.('loadingdone', refit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', refit);
    };
  }, [clampOnly]);

  // Longhands only: the fitting above rewrites the size alone.
  const style: CSSProperties = {
    ...(textStyle
      ? {
          fontFamily: kFontStack,
          fontWeight: textStyle.face.weight,
          fontSize: `${textStyle.fontSize}px`,
          lineHeight: 'normal',
          letterSpacing: `${textStyle.letterSpacing}px`,
          ...(textStyle.color === undefined ? {} : { color: cssColor(textStyle.color) }),
        }
      : {}),
    ...(color === undefined ? {} : { color: cssColor(color) }),
    textAlign: align,
    ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }),
  };
  const classes = [
    styles.text,
    maxLines === undefined ? '' : styles.maxLines,
    clampOnly ? styles.ellipsis : '',
    className,
  ];
  return (
    <span ref={ref} className={classes.filter(Boolean).join(' ')} style={style}>
      {text}
    </span>
  );
}
