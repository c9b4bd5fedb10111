import type { CSSProperties } from 'react';
import { Icon, type Glyph } from '@/design_system/icon';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import styles from './my-posts.module.css';

const kGrey = 0xff9e9e9e;

export interface MyPostEmptyWidgetProps {
  title: string;
  description: string;
  icon: Glyph;
}

/** No posts: a large icon, a title and a description, centred. */
export function MyPostEmptyWidget({ title, description, icon }: MyPostEmptyWidgetProps) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  const titleStyle: CSSProperties = textStyleCss(prominent.titleLargeProminent!);
  const descriptionStyle: CSSProperties = {
    ...textStyleCss(textTheme.bodyLarge),
    color: cssColor(kGrey),
  };
  return (
    <div className={styles.empty}>
      <Icon glyph={icon} size={160} color={theme.kPrimaryColor} />
      <p className={styles.emptyTitle} style={titleStyle}>
        {title}
      </p>
      <p className={styles.emptyDescription} style={descriptionStyle}>
        {description}
      </p>
    </div>
  );
}
