import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { cssColor, type Color } from '../theme/color';
import { kFontStack } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { requestFit } from './fit-batch';
import { kMinFittedFontSize } from './fit-text';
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

  // The text and the style it is laid out with: only a change of these asks for a new fit.
  const looks = [
    text,
    declared,
    minFontSize,
    maxLines,
    ellipsis,
    className,
    textStyle?.face.weight,
    textStyle?.letterSpacing,
  ].join('\u0000');
  const fittedLooks = useRef<string | null>(null);

  // Fits of every text of a commit (and of a resize or a font's arrival) are made together,
  // measuring once for all of them.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const ellipsisClass = styles.ellipsis!;
    fitRef.current = () =>
      requestFit({ element, declared, minFontSize, maxLines, ellipsis, ellipsisClass });
    if (fittedLooks.current === looks) return;
    fittedLooks.current = looks;
    fitRef.current();
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const box = () => [element.clientWidth, element.parentElement?.clientHeight ?? 0].join();
    // The box is first read in the observer's first call, which comes after a layout: reading it
    // here would force one in the middle of the commit, once per text. The fit the commit asked
    // for measured that same box.
    let last: string | undefined;
    const observer = new ResizeObserver(() => {
      const now = box();
      const first = last === undefined;
      if (now === last) return;
      last = now;
      if (!first) fitRef.current();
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
  }, []);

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
  const classes = [styles.text, maxLines === undefined ? '' : styles.maxLines, className];
  return (
    <span ref={ref} className={classes.filter(Boolean).join(' ')} style={style}>
      {text}
    </span>
  );
}
