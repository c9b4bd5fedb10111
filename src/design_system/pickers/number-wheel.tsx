import { useEffect, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { twoDigits } from './time-wheel-values';
import styles from './pickers.module.css';

export const kWheelRowHeight = 40;
const kWheelHeight = 120;
// Enough copies that a fling never reaches an end before the wheel recentres itself.
const kCopies = 41;
const kSettleMs = 120;

export interface NumberWheelProps {
  values: ReadonlyArray<number>;
  /** The index of the selected value. */
  index: number;
  onIndexChanged: (index: number) => void;
  numberStyle: TextStyle;
  selectedStyle: TextStyle;
  label: string;
}

const mod = (value: number, n: number) => ((value % n) + n) % n;

/**
 * A looping wheel of numbers: the row nearest the centre is the selected one while it turns,
 * and it snaps to whole rows. Arrow keys turn it one row at a time.
 */
export function NumberWheel({
  values,
  index,
  onIndexChanged,
  numberStyle,
  selectedStyle,
  label,
}: NumberWheelProps) {
  const n = values.length;
  const scroller = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const middle = Math.floor(kCopies / 2) * n;
  const rowOf = (element: HTMLDivElement) => Math.round(element.scrollTop / kWheelRowHeight);

  // The wheel opens on the selected value in the middle copy; afterwards it follows the user.
  const start = useRef((middle + index) * kWheelRowHeight);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = start.current;
  }, []);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const row = rowOf(element);
    const selected = mod(row, n);
    if (selected !== index) onIndexChanged(selected);
    clearTimeout(settle.current);
    // Once it rests, the wheel jumps back to the middle copy so it can turn on without end.
    settle.current = setTimeout(() => {
      const now = rowOf(element);
      if (Math.abs(now - (middle + mod(now, n))) >= n * 4) {
        element.scrollTop = (middle + mod(now, n)) * kWheelRowHeight;
      }
    }, kSettleMs);
  };

  const turn = (by: number) => {
    const element = scroller.current;
    const next = mod(index + by, n);
    onIndexChanged(next);
    if (element) element.scrollTop = (rowOf(element) + by) * kWheelRowHeight;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') turn(1);
    else if (event.key === 'ArrowUp') turn(-1);
    else return;
    event.preventDefault();
  };

  const value = values[index]!;
  return (
    <div
      ref={scroller}
      className={styles.wheel}
      style={{ height: kWheelHeight } as CSSProperties}
      // A scrolling wheel, not a text box: the role tells assistive technology how to turn it.
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={value}
      aria-valuetext={twoDigits(value)}
      aria-valuemin={values[0]}
      aria-valuemax={values[n - 1]}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div className={styles.wheelPad} />
      {Array.from({ length: kCopies * n }, (_, row) => {
        const selected = row % n === index;
        return (
          <div
            key={row}
            className={styles.wheelRow}
            style={textStyleCss(selected ? selectedStyle : numberStyle)}
            data-selected={selected || undefined}
            aria-hidden
          >
            {twoDigits(values[row % n]!)}
          </div>
        );
      })}
      <div className={styles.wheelPad} />
    </div>
  );
}
