import { expect, test, type Page } from '@playwright/test';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { recordedRequests, resetBackend } from './backend';
import { openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

const board = (page: Page) => routeFrame(page, 'MemberBoardRoute');
const rows = (page: Page) => board(page).getByRole('button', { name: /^Edit / });
const addButton = (page: Page) =>
  board(page).getByRole('button', { name: 'Add service providers to your team' });
const workers = (id: string) => `/organization/organizations/${id}/workable-members`;

async function openBoard(page: Page, uid: DemoUid, listed: number) {
  await openSignedInAs(page, uid, '/organization/members');
  await expect(board(page).getByRole('heading', { name: 'Service providers' })).toBeVisible();
  await expect(rows(page)).toHaveCount(listed);
}

for (const [role, uid, canAdd] of [
  ['super admin', demoUid.cafeSuperAdmin, true],
  ['admin', demoUid.cafeAdmin, true],
  ['operator', demoUid.cafeOperator, false],
  ['viewer', demoUid.cafeViewer, false],
  ['member', demoUid.cafeMember, false],
] as const) {
  test(`the café's ${role} ${canAdd ? 'may' : 'may not'} add members`, async ({ page }) => {
    await openBoard(page, uid, 2);
    await expect(addButton(page)).toBeEnabled({ enabled: canAdd });
  });
}

test('back from the invitation screen leaves the list as it was read', async ({ page }) => {
  await openBoard(page, demoUid.cafeAdmin, 2);
  await expect(rows(page).first().locator('..')).toHaveText('ปกรณ์ แสงทองผู้จัดการร้าน');
  await addButton(page).click();
  const invite = routeFrame(page, 'MemberInviteRoute');
  await expect(invite.getByRole('heading', { name: 'Add team members' })).toBeVisible();
  await invite.getByRole('button', { name: 'Back' }).click();
  await expect(invite).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  expect(await recordedRequests(workers(demoOrganizationId.cafe))).toHaveLength(1);
});

test('an organisation where nobody takes work shows the heading and the add button only', async ({
  page,
}) => {
  await openBoard(page, demoUid.eventsSuperAdmin, 0);
  await expect.poll(() => recordedRequests(workers(demoOrganizationId.events))).toHaveLength(1);
  await expect(addButton(page)).toBeEnabled();
  await expect(board(page).locator('hr, [role="separator"]')).toHaveCount(0);
});
