import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { cssColor, type Color } from '../theme/color';
import { textStyleClass } from '../theme/text-style-class';
import type { TextStyle } from '../theme/typography';
import { forgetFit, requestFit } from './fit-batch';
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
  // The face and size come from a class: the fitting writes a size of its own only to shrink.
  const declared = '';
  const styleClass = textStyle ? textStyleClass(textStyle) : '';

  // The text and the style it is laid out with: only a change of these asks for a new fit.
  const looks = [
    text,
    styleClass,
    minFontSize,
    maxLines,
    ellipsis,
    className,
    textStyle?.face.weight,
    textStyle?.letterSpacing,
  ].join('\u0000');
  const fittedLooks = useRef<string | null>(null);
  // A text that may not shrink and stops at a number of lines ends in an ellipsis by its style
  // alone: there is nothing to measure.
  const settled =
    ellipsis && maxLines !== undefined && textStyle !== undefined
      ? textStyle.fontSize <= minFontSize
      : false;
  // Fitted once the page has been laid out, together with every other text of the frame, and
  // again when its box changes or a face arrives.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (settled) {
      forgetFit(element);
      fittedLooks.current = null;
      if (element.style.fontSize !== declared) element.style.fontSize = declared;
      return;
    }
    const changed = fittedLooks.current !== looks;
    fittedLooks.current = looks;
    const ellipsisClass = styles.ellipsis!;
    requestFit({ element, declared, minFontSize, maxLines, ellipsis, ellipsisClass }, changed);
  });
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? () => forgetFit(element) : undefined;
  }, []);

  const look = textLook({
    color: color ?? textStyle?.color,
    styleClass,
    align,
    maxLines,
    ellipsis: settled,
    className,
  });
  return (
    <span ref={ref} className={look.className} style={look.style}>
      {text}
    </span>
  );
}

/** The class and inline style a fitted or clamped text is drawn with before any fitting. */
function textLook({
  color,
  styleClass,
  align,
  maxLines,
  ellipsis,
  className,
}: {
  color: Color | undefined;
  styleClass: string;
  align: NonNullable<FittedTextProps['align']>;
  maxLines: number | undefined;
  ellipsis: boolean;
  className?: string | undefined;
}): { className: string; style: CSSProperties } {
  const style: CSSProperties = {
    ...(color === undefined ? {} : { color: cssColor(color) }),
    ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }),
  };
  const classes = [
    styles.text,
    styleClass,
    styles[align],
    maxLines === undefined ? '' : styles.maxLines,
    ellipsis ? styles.ellipsis : '',
    className,
  ];
  return { className: classes.filter(Boolean).join(' '), style };
}

/**
 * A text that keeps its style's size, on `lines` lines at most, and ends what does not fit in an
 * ellipsis: the same text as a `FittedText` that may not shrink, which the style does alone, so
 * it has nothing to measure or watch (many of them come and go as a list scrolls).
 */
export function ClampedText({
  text,
  textStyle,
  lines = 1,
}: {
  text: string;
  textStyle: TextStyle;
  lines?: number;
}) {
  const look = textLook({
    color: textStyle.color,
    styleClass: textStyleClass(textStyle),
    align: 'start',
    maxLines: lines,
    ellipsis: true,
  });
  return (
    <span className={look.className} style={look.style}>
      {text}
    </span>
  );
}
