import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetBackend } from './backend';
import { authBox, freshThaiNumber, signInByPhone } from './phone-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

/** A phone number nobody has signed in with: the sign-in leads on to the sign-up form. */
async function signUpPage(page: Page) {
  await page.goto('/login');
  await signInByPhone(page, freshThaiNumber());
  const form = routeFrame(page, 'SignUpRoute');
  await expect(form.getByRole('heading', { name: 'Profile Information' })).toBeVisible();
  return form;
}

async function fillRequired(form: ReturnType<typeof routeFrame>, username: string) {
  await form.getByRole('textbox', { name: 'Username' }).fill(username);
  await form.getByRole('textbox', { name: 'First Name' }).fill('สมหญิง');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Rakdee');
  await form.getByRole('combobox', { name: 'Gender' }).selectOption({ label: 'หญิง' });
}

const uniqueName = () => `user${Date.now().toString(36)}`;

test('a new phone user lands on sign-up with empty names and completes it', async ({ page }) => {
  const form = await signUpPage(page);
  await expect(form.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
  await expect(form.getByRole('textbox', { name: 'Last Name' })).toHaveValue('');
  const complete = form.getByRole('button', { name: 'Complete' });
  await expect(complete).toBeDisabled();
  await fillRequired(form, uniqueName());
  await expect(complete).toBeEnabled();
  await complete.click();

  await expect(routeFrame(page, 'SignUpRoute')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await recordedRequests('/user/v2/users/profiles')).toContainEqual(
    expect.objectContaining({ method: 'POST', authorized: true }),
  );
  expect((await authBox(page)).filled).toBe('true');
  // Signed in with a complete profile now: the menu tab opens the user's menu.
  await page.getByRole('tablist').getByRole('tab', { name: 'Menu' }).click();
  await expect(routeFrame(page, 'ProfileRoute').getByText('สมหญิง Rakdee')).toBeVisible();
});

test('a short, a taken and an invalid user name each say why and keep Complete disabled', async ({
  page,
}) => {
  const form = await signUpPage(page);
  await fillRequired(form, 'abc');
  const username = form.getByRole('textbox', { name: 'Username' });
  const complete = form.getByRole('button', { name: 'Complete' });
  for (const [name, text] of [
    ['abc', 'ต้องมีความยาวอย่างน้อย 4 ตัวอักษร'],
    ['somchai', 'ชื่อผู้ใช้งานนี้มีผู้ใช้งานแล้ว'],
    ['som-chai', 'กรุณากรอกตัวอักษรภาษาอังกฤษหรือตัวเลขเท่านั้น'],
  ] as const) {
    await username.fill(name);
    await expect(form.getByText(text)).toBeVisible();
    await expect(complete).toBeDisabled();
  }
  // A free name clears the text and lets the form go.
  await username.fill(uniqueName());
  await expect(complete).toBeEnabled();
});

test('an offline submission says to check the connection and keeps what was typed', async ({
  page,
  context,
}) => {
  const form = await signUpPage(page);
  const name = uniqueName();
  await fillRequired(form, name);
  const complete = form.getByRole('button', { name: 'Complete' });
  await expect(complete).toBeEnabled();
  await context.setOffline(true);
  await complete.click();
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Error Detected');
  await expect(bar).toContainText('Please check your internet connection');
  await expect(form.getByRole('textbox', { name: 'Username' })).toHaveValue(name);
  await expect(form.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Rakdee');
  await context.setOffline(false);
});
