import { useEffect, useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { useCloseRoute } from '../overlay/overlay-context';
import { overlayStack } from '../overlay/overlay-stack';
import { cssColor } from '../theme/color';
import { cssLinearEasing, elasticOut } from '../theme/curves';
import { kFixedColors } from '../theme/color-theme';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import type { ShowOptions } from './show-overlays';
import styles from './dialogs.module.css';

import { FlushBarDuration } from './flush-bar-duration';

export { FlushBarDuration };

/** Each slide, in and out. */
const kFlushBarSlideMs = 1000;

const kElasticOut = cssLinearEasing(elasticOut);
/** 1 − (1 − t)², as a cubic. */
const kDecelerate = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

type Phase = 'in' | 'shown' | 'out';

function FlushBar({
  title,
  message,
  durationMs,
}: {
  title: string;
  message: string;
  durationMs: number;
}) {
  const close = useCloseRoute();
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  const [phase, setPhase] = useState<Phase>('in');

  useEffect(() => {
    const timers = [
      setTimeout(() => setPhase('shown'), kFlushBarSlideMs),
      setTimeout(() => setPhase('out'), kFlushBarSlideMs + durationMs),
      setTimeout(() => close(undefined), 2 * kFlushBarSlideMs + durationMs),
    ];
    return () => timers.forEach(clearTimeout);
  }, [close, durationMs]);

  const motion: CSSProperties =
    phase === 'in'
      ? { animation: `${styles.flushIn} ${kFlushBarSlideMs}ms ${kElasticOut} both` }
      : phase === 'out'
        ? { animation: `${styles.flushOut} ${kFlushBarSlideMs}ms ${kDecelerate} both` }
        : {};
  return (
    <div
      className={styles.flushBar}
      style={{ backgroundColor: cssColor(kFixedColors.toastErrorBackground), ...motion }}
      role="alert"
      data-phase={phase}
    >
      <Icon glyph={glyphs.warning} color={theme.kErrorColor} />
      <div className={styles.flushText}>
        <FittedText
          text={title}
          textStyle={prominent.bodySmallProminent!}
          color={theme.kOnSurfaceColor}
        />
        <FittedText text={message} textStyle={textTheme.bodySmall} color={theme.kOnSurfaceColor} />
      </div>
    </div>
  );
}

/**
 * Shows the error bar at the top of the screen for `durationMs` (after it has slid in) and
 * resolves once it has slid out again. It cannot be swiped away.
 */
export async function showFlushBarError(
  message: string | undefined,
  durationMs: number,
  title: string,
  { stack = overlayStack }: ShowOptions = {},
): Promise<void> {
  await stack.open<void>({
    kind: 'banner',
    modal: false,
    placement: 'top',
    render: () => <FlushBar title={title} message={message ?? ''} durationMs={durationMs} />,
  }).result;
}

/** The error bar of a request that failed behind what is shown: "An Error Occurred" over why. */
export function showRequestFailedBar(message: string, options: ShowOptions = {}): Promise<void> {
  return showFlushBarError(
    message,
    FlushBarDuration.short,
    S.current.common_anything_wrong,
    options,
  );
}
