import { cssColor, XColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';

/** A section heading of a form: prominent large body text at low emphasis. */
export function TitleText({ text }: { text: string }) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  return (
    <h2
      style={{
        ...textStyleCss(prominent.bodyLargeProminent!),
        color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
        margin: 0,
      }}
    >
      {text}
    </h2>
  );
}

/** A heading under a `TitleText`: medium body text at low emphasis. */
export function SubTitleText({ text }: { text: string }) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  return (
    <h3
      style={{
        ...textStyleCss(textTheme.bodyMedium),
        color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
        margin: 0,
      }}
    >
      {text}
    </h3>
  );
}
