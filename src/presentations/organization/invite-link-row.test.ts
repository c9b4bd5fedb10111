/*
 * Runs `inviteLinkContent` over five results without rendering anything: no link, three failures
 * and a link. Each row compares the whole set of props, so text, colour and the copy switch are
 * checked together. The colours come from the light theme, passed in as an argument, which is why
 * no theme provider is needed.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { light } from '@/design_system/theme/light';
import { inviteLinkContent, type InviteLinkResult } from './invite-link-row';

const theme = light.colorTheme;
const link = 'http://localhost:5173/link/organizations/invitation?code=abc';

describe('inviteLinkContent', () => {
  // The refusal carries the message 'Full' and still expects the general text: only
  // `internetError` has wording of its own, and every other failure type falls through to 'An
  // Error Occurred'.
  it.each<[string, InviteLinkResult, ReturnType<typeof inviteLinkContent>]>([
    [
      'no link yet',
      O.none,
      { text: 'Please create a link', color: theme.kOutlineVariantColor, enabled: false },
    ],
    [
      'no network',
      O.some(E.left(OrganizationFailure.internetError())),
      {
        text: 'Please check your internet connection',
        color: theme.kErrorColor,
        enabled: false,
      },
    ],
    [
      'a refusal',
      O.some(E.left(OrganizationFailure.acceptableError(new ResponseErrorException('Full')))),
      { text: 'An Error Occurred', color: theme.kErrorColor, enabled: false },
    ],
    [
      'a server failure',
      O.some(E.left(OrganizationFailure.serverError())),
      { text: 'An Error Occurred', color: theme.kErrorColor, enabled: false },
    ],
    ['a link', O.some(E.right(link)), { text: link, color: theme.kOnSurfaceColor, enabled: true }],
  ])('shows %s', (_name, result, shown) => {
    expect(inviteLinkContent(result, theme)).toEqual(shown);
  });
});
