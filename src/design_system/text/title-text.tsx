import type { CSSProperties } from 'react';
import { cssColor, XColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import styles from './text.module.css';

function SectionHeading({ text, textStyle }: { text: string; textStyle: TextStyle }) {
  const theme = useXTheme();
  const style = {
    ...textStyleCss(textStyle),
    color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
  } as CSSProperties;
  return (
    <h2 className={styles.sectionHeading} style={style}>
      {text}
    </h2>
  );
}

/** A section title of a form or a settings page: prominent large body text, low emphasis. */
export function TitleText({ text }: { text: string }) {
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  return (
    <SectionHeading text={text} textStyle={prominent.bodyLargeProminent ?? textTheme.bodyLarge} />
  );
}

/** The smaller section title: medium body text, low emphasis. */
export function SubTitleText({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  return <SectionHeading text={text} textStyle={textTheme.bodyMedium} />;
}
