import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import styles from './create-loading-overlay.module.css';

/** The share of the upload done: the mean of the pictures' percentages, 0 for none. */
export function meanProgress(percentages: ReadonlyArray<number>): number {
  if (percentages.length === 0) return 0;
  return percentages.reduce((sum, each) => sum + each, 0) / percentages.length / 100;
}

export interface CreateLoadingOverlayProps {
  isLoading: boolean;
  /** 0 to 1. */
  progress: number;
  title?: string;
  /** Without one, only the loading mark is shown. */
  message?: string;
}

/**
 * What lies over a post while it is published: the page behind blurred and out of reach, a card
 * with the upload's progress, a title and a message. Nothing at all while not loading.
 */
export function CreateLoadingOverlay({
  isLoading,
  progress,
  title,
  message,
}: CreateLoadingOverlayProps) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  if (!isLoading) return null;
  return (
    <div className={styles.overlay} data-testid="create-loading-overlay">
      {message === undefined ? (
        <BaseLoading />
      ) : (
        <BaseSurface className={styles.card}>
          <div className={styles.column}>
            <progress
              className={styles.bar}
              style={{ color: cssColor(theme.kPrimaryColor) }}
              value={progress}
              max={1}
              aria-label={title}
            />
            {title === undefined ? null : (
              <p
                className={styles.text}
                style={textStyleCss(prominent.titleMediumProminent!)}
              >{` ${title} `}</p>
            )}
            <p
              className={styles.text}
              style={{ ...textStyleCss(textTheme.bodySmall), color: cssColor(0xff9e9e9e) }}
            >
              {message}
            </p>
          </div>
        </BaseSurface>
      )}
    </div>
  );
}
