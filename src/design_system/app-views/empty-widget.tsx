/*
 * Renders a stateless placeholder whose icon follows the theme's primary colour, while both text
 * colours are fixed values that do not change with the theme.
 */
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import styles from './app-views.module.css';

export interface EmptyWidgetProps {
  /**
   * Both texts are required and shown exactly as given, so the caller passes them already
   * translated.
   */
  title: string;
  description: string;
}

/** An empty list: a large speech-bubble glyph, a title and a description. */
export function EmptyWidget({ title, description }: EmptyWidgetProps) {
  const theme = useXTheme();
  // Source of the title's style; the description takes its own from the plain text theme below.
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.empty}>
      <Icon glyph={glyphs.commentDotsRegular} size={120} color={theme.kPrimaryColor} />
      <p
        className={styles.emptyText}
        style={{ ...textStyleCss(prominent.titleLargeProminent!), color: cssColor(0xff141414) }}
      >
        {title}
      </p>
      <p
        className={styles.emptyText}
        style={{ ...textStyleCss(textTheme.bodyLarge), color: cssColor(0xff474747) }}
      >
        {description}
      </p>
    </div>
  );
}
