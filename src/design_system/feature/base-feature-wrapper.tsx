import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useFeatureSwitch } from './use-feature-switch';
import styles from './feature.module.css';

export interface BaseFeatureWrapperProps {
  children: ReactNode;
  featureName: string;
  /** Run by a tap on the greyed control while the feature is off. */
  onTapWhenDisabled?: () => void;
}

/** How long a press must last to show the switch's message, and how long it then stays. */
const kLongPressMs = 500;
const kTooltipShowMs = 1500;

function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * Shows its control unchanged while the feature is on; while it is off, greys it out, keeps
 * every touch and key from it, and shows the switch's message on a long press.
 */
export function BaseFeatureWrapper({
  children,
  featureName,
  onTapWhenDisabled,
}: BaseFeatureWrapperProps) {
  const feature = useFeatureSwitch(featureName);
  const tooltipId = useId();
  const childId = useId();
  const [tooltip, setTooltip] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current);
      if (hide.current) clearTimeout(hide.current);
    },
    [],
  );

  if (feature === undefined || feature.enabled) return <>{children}</>;

  const message = feature.message;
  const showTooltip = () => {
    setTooltip(true);
    if (hide.current) clearTimeout(hide.current);
    hide.current = setTimeout(() => setTooltip(false), kTooltipShowMs);
  };
  const startPress = () => {
    longPressed.current = false;
    if (press.current) clearTimeout(press.current);
    press.current = setTimeout(() => {
      longPressed.current = true;
      showTooltip();
    }, kLongPressMs);
  };
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  const tap = () => {
    // The click that ends a long press only shows the message.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    onTapWhenDisabled?.();
  };

  return (
    <div className={styles.wrapper} data-feature-off={featureName}>
      <div id={childId} className={styles.dimmed} style={{ opacity: 0.4 }} inert>
        {children}
      </div>
      <button
        type="button"
        className={styles.tapArea}
        aria-disabled="true"
        aria-labelledby={childId}
        aria-describedby={tooltipId}
        data-testid="feature-disabled-tap-area"
        onClick={tap}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => event.preventDefault()}
        onFocus={(event) => {
          // Reached by the keyboard, the control says why it is off; a tap does not.
          if (focusVisible(event.currentTarget)) showTooltip();
        }}
      />
      <div
        id={tooltipId}
        role="tooltip"
        className={styles.tooltip}
        data-shown={tooltip || undefined}
      >
        {message}
      </div>
    </div>
  );
}
