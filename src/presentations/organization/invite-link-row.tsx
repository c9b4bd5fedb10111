import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Either } from 'fp-ts/Either';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import { LinkWidget, type LinkWidgetProps } from '@/design_system/dialogs/link-widget';
import type { ColorTheme } from '@/design_system/theme/color-theme';
import { useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';

/** What an invitation screen holds of its link: nothing yet, the failure, or the link. */
export type InviteLinkResult = O.Option<Either<OrganizationFailure, string>>;

/**
 * What the link row shows for a result: a prompt before the first link, a failure in red with
 * copying off (replacing any earlier link), or the link to copy.
 */
export function inviteLinkContent(result: InviteLinkResult, theme: ColorTheme): LinkWidgetProps {
  if (O.isNone(result)) {
    return {
      text: S.current.please_create_link,
      color: theme.kOutlineVariantColor,
      enabled: false,
    };
  }
  const outcome = result.value;
  if (E.isRight(outcome)) {
    return { text: outcome.right, color: theme.kOnSurfaceColor, enabled: true };
  }
  return {
    text:
      outcome.left.type === 'internetError'
        ? S.current.common_check_internet_connection
        : S.current.common_anything_wrong,
    color: theme.kErrorColor,
    enabled: false,
  };
}

/** The row of an invitation link, with its copy button. */
export function InviteLinkRow({ result }: { result: InviteLinkResult }) {
  return <LinkWidget {...inviteLinkContent(result, useXTheme())} />;
}
