import { expect, test, type Page } from '@playwright/test';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, resetBackend } from './backend';
import { demoIdToken, openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

/** A call to the organisation service as a demo person, answered in its envelope. */
async function organizationCall(uid: DemoUid, path: string) {
  const response = await fetch(`${backendUrl}/organization/organizations${path}`, {
    headers: { Authorization: `Bearer ${await demoIdToken(uid)}` },
  });
  return { status: response.status, body: (await response.json()) as { data: unknown } };
}

/**
 * Opens the app at an invitation link, as from a message, signed in as `uid`, and confirms the
 * invitation.
 */
async function openAndConfirm(page: Page, link: string, uid: DemoUid) {
  const { pathname, search } = new URL(link);
  await openSignedInAs(page, uid, `${pathname}${search}`);
  const prompt = page.getByRole('dialog').filter({ hasText: 'You clicked the invitation link' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Confirm' }).click();
}

test('a link the café hands out opens the app on its invitation, once', async ({
  page,
  baseURL,
}) => {
  const made = await organizationCall(
    demoUid.cafeSuperAdmin,
    `/${demoOrganizationId.cafe}/OrganizationRole_viewer/invitations`,
  );
  const link = (made.body.data as { invitation_url: string }).invitation_url;
  expect(link.startsWith(`${baseURL}/`)).toBe(true);

  const info = page.waitForResponse((response) =>
    /\/organizations\/invitations\/[^/]+\/organization-name$/.test(
      new URL(response.url()).pathname,
    ),
  );
  await openAndConfirm(page, link, demoUid.member);
  expect((await info).status()).toBe(200);
  await expect(routeFrame(page, 'AcceptInvitationRoute')).toBeVisible();

  // Someone else takes the code first: the link then tells the failure.
  const code = new URL(link).searchParams.get('code')!;
  expect((await organizationCall(demoUid.kycApproved, `/invitations/${code}`)).status).toBe(200);
  await openAndConfirm(page, link, demoUid.member);
  await expect(page.getByText('This invitation has been used')).toBeVisible();
});
