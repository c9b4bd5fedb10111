import { BaseButton } from '@/design_system/buttons/base-button';
import { TitleText } from '@/design_system/text/title-text';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { InviteLinkRow, type InviteLinkResult } from './invite-link-row';
import styles from './organization-screen.module.css';

export interface InviteLinkSectionProps {
  /** The text of the button that makes a link. */
  readonly buttonText: string;
  /** Whether the form above holds enough to make a link. */
  readonly canGenerate: boolean;
  readonly onGenerate: () => void;
  /** The heading over the link row. */
  readonly heading: string;
  readonly result: InviteLinkResult;
}

/**
 * The lower half of an invitation screen: the button that makes the link, the link row with its
 * copy button, and the reminder to send it on.
 */
export function InviteLinkSection({
  buttonText,
  canGenerate,
  onGenerate,
  heading,
  result,
}: InviteLinkSectionProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const note = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
  };
  return (
    <>
      <div className={styles.fullWidth}>
        <BaseButton text={buttonText} isDisabled={!canGenerate} onPressed={onGenerate} />
      </div>
      <TitleText text={heading} />
      <InviteLinkRow result={result} />
      <p className={styles.note} style={note}>
        {S.current.send_invite_link_to_admin}
      </p>
    </>
  );
}
