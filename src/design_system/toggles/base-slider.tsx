import type { ChangeEvent, CSSProperties, PointerEvent } from 'react';
import { cssColor, withOpacity } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { textStyleCss } from '../theme/css';
import { withColor } from '../theme/typography';
import { useXContextTheme, useXTheme } from '../theme/x-theme';
import {
  customTrackRect,
  kSliderTrackHeight,
  sliderFraction,
  sliderValueAt,
} from './slider-geometry';
import styles from './toggles.module.css';

export interface BaseSliderProps {
  value: number;
  /** Each new value on the step grid while the user drags or taps. */
  onChanged: (value: number) => void;
  min: number;
  max: number;
  divisions: number;
  /** Shown above the thumb at all times. */
  label?: string;
  /** The accessible name of the slider. */
  ariaLabel?: string;
}

const kLabelScale = 0.5;

/** A stepped slider whose track spans its full width and whose label never hides. */
export function BaseSlider({
  value,
  onChanged,
  min,
  max,
  divisions,
  label,
  ariaLabel,
}: BaseSliderProps) {
  const theme = useXTheme();
  const { bodySmallProminent } = useXContextTheme();
  const fraction = sliderFraction(value, min, max);
  const track = customTrackRect({ width: 100, height: 48 }, kSliderTrackHeight);

  const change = (next: number) => {
    if (next !== value) onChanged(next);
  };
  const fromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    change(sliderValueAt((event.clientX - box.left) / box.width, min, max, divisions));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    fromPointer(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) fromPointer(event);
  };
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = Number(event.target.value);
    if (Number.isFinite(typed))
      change(sliderValueAt(sliderFraction(typed, min, max), min, max, divisions));
  };

  const style = {
    '--slider-active': cssColor(theme.kPrimaryColor),
    '--slider-inactive': cssColor(theme.kOutlineVariantColor),
    '--slider-thumb': cssColor(theme.kSurfaceColor),
    '--slider-thumb-shadow': `0px 1px 2px ${cssColor(withOpacity(kFixedColors.black, 0.3))}`,
    '--slider-thumb-shadow-pressed': `0px 3px 8px ${cssColor(withOpacity(kFixedColors.black, 0.3))}`,
  } as CSSProperties;
  const labelStyle = bodySmallProminent
    ? withColor(
        { ...bodySmallProminent, fontSize: bodySmallProminent.fontSize * kLabelScale },
        theme.kPrimaryColor,
      )
    : undefined;
  const percent = `${fraction * 100}%`;

  return (
    // Pointers act on the whole box; the range input inside carries focus, keys and semantics.
    <div
      className={styles.slider}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
    >
      <input
        type="range"
        className={styles.nativeInput}
        min={min}
        max={max}
        step={divisions > 0 ? (max - min) / divisions : 'any'}
        value={value}
        aria-label={ariaLabel}
        aria-valuetext={label}
        onChange={onInput}
      />
      <div
        className={styles.sliderTrack}
        style={{
          left: `${track.left}%`,
          width: `${track.width}%`,
          top: `${track.top}px`,
          height: `${track.height}px`,
        }}
      >
        <div className={styles.sliderActive} style={{ width: percent }} />
      </div>
      <div className={styles.sliderThumb} style={{ left: percent }} />
      {label === undefined ? null : (
        <span
          className={styles.sliderLabel}
          style={
            {
              left: percent,
              '--slider-fraction': fraction,
              ...(labelStyle ? textStyleCss(labelStyle) : {}),
            } as CSSProperties
          }
          data-slider-label=""
        >
          {label}
        </span>
      )}
    </div>
  );
}
