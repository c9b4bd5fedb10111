import { expect, test } from '@playwright/test';
import { control, recordedRequests, resetBackend } from './backend';
import {
  askForCode,
  authBox,
  freshThaiNumber,
  newCodesFor,
  sentCodes,
  signInByPhone,
  signInPage,
} from './phone-sign-in';
import { pushRoute, routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

test('a phone sign-in of a user with a complete profile returns to where the guard started; signing out empties the store', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // A page behind the sign-in guard: it asks first, then opens the sign-in page.
  await pushRoute(page, 'SettingRoute');
  await page
    .getByRole('dialog', { name: /Log In/ })
    .getByRole('button', { name: 'Log In' })
    .click();

  // The code comes from the emulator's list for the number as it was sent.
  const code = await signInByPhone(page, { typed: '0811111111', sent: '+66811111111' });

  const settings = routeFrame(page, 'SettingRoute');
  await expect(settings.getByRole('button', { name: 'Language Setting' })).toBeVisible();
  await expect(signInPage(page)).toHaveCount(0);
  const box = await authBox(page);
  expect(box.filled).toBe('true');
  expect(box.data?.split('.')).toHaveLength(3);
  // Neither the token nor the code ever reached the console.
  expect(logged.filter((line) => line.includes(box.data!) || line.includes(code))).toEqual([]);

  await page.goBack();
  await page.getByRole('tablist').getByRole('tab', { name: 'Menu' }).click();
  const menu = routeFrame(page, 'ProfileRoute');
  await expect(menu.getByText('สมชาย ใจดี')).toBeVisible();
  await menu.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('dialog', { name: 'Log out' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => authBox(page)).toEqual({ filled: 'false' });
});

test('the code page shows the number masked after the dial code', async ({ page }) => {
  await page.goto('/login');
  const number = freshThaiNumber();
  const frame = signInPage(page);
  const before = await askForCode(page, number);
  await expect(frame.getByText(/Enter the OTP code you received via SMS at/)).toHaveText(
    `Enter the OTP code you received via SMS at \n+66 xxxxxx${number.typed.slice(-4)}`,
  );
  await expect.poll(async () => (await newCodesFor(number.sent, before)).length).toBe(1);
});

test('an invalid number leaves the arrow inert and asks for no code', async ({ page }) => {
  await page.goto('/login');
  const frame = signInPage(page);
  const before = await sentCodes();
  await frame.getByRole('textbox').fill('08123456');
  await expect(frame.getByText('Invalid phone number')).toBeVisible();
  const arrow = frame.getByRole('button', { name: 'submit' });
  await expect(arrow).toHaveAttribute('aria-disabled', 'true');
  await arrow.click({ force: true });
  // Still the phone step: the code step's controls are not shown.
  await expect(frame.getByRole('textbox')).toBeVisible();
  await expect(frame.getByRole('button', { name: /Resend/ })).toHaveCount(0);
  expect((await sentCodes()).length).toBe(before.length);
});

test('a wrong code says so and keeps the code page', async ({ page }) => {
  await page.goto('/login');
  const frame = signInPage(page);
  const number = freshThaiNumber();
  const before = await askForCode(page, number);
  await expect.poll(async () => (await newCodesFor(number.sent, before)).length).toBe(1);
  const [sent] = await newCodesFor(number.sent, before);
  const wrong = sent!.code === '000000' ? '111111' : '000000';
  await frame.locator('input[autocomplete="one-time-code"]').fill(wrong);
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Error Detected');
  await expect(bar).toContainText('Invalid OTP Code');
  await expect(frame.getByText(/Enter the OTP code/)).toBeVisible();
});

test('the resend countdown runs on the clock and a resend sends a new code', async ({ page }) => {
  await page.clock.install();
  await page.goto('/login');
  const frame = signInPage(page);
  const number = freshThaiNumber();
  const before = await askForCode(page, number);
  await expect(frame.getByRole('button', { name: /^Resend in (59|60) seconds$/ })).toBeDisabled();
  await page.clock.fastForward('00:30');
  await expect(frame.getByRole('button', { name: /^Resend in (29|30) seconds$/ })).toBeDisabled();
  await page.clock.fastForward('00:31');
  const resend = frame.getByRole('button', { name: 'Resend' });
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect.poll(async () => (await newCodesFor(number.sent, before)).length).toBe(2);
  await expect(frame.getByRole('button', { name: /^Resend in (59|60) seconds$/ })).toBeDisabled();
});

test('each sign-in method switched off in remote configuration is dimmed and tells why', async ({
  page,
}) => {
  const messages = {
    sign_in_with_phone: 'ปิดการเข้าสู่ระบบด้วยเบอร์โทรชั่วคราว',
    sign_in_with_facebook: 'ปิด Facebook ชั่วคราว',
    sign_in_with_google: 'ปิด Google ชั่วคราว',
    sign_in_with_line: 'ปิด LINE ชั่วคราว',
  };
  const features = Object.fromEntries(
    Object.entries(messages).map(([key, th]) => [key, { enabled: false, message: { th } }]),
  );
  await control('/remote-config', {
    body: { parameters: { features_enabled: JSON.stringify(features) } },
  });
  await page.goto('/login');
  const frame = signInPage(page);
  for (const [feature, message] of Object.entries(messages)) {
    const wrapper = frame.locator(`[data-feature-off="${feature}"]`);
    await expect(wrapper.locator('[inert]')).toHaveCSS('opacity', '0.4');
    const tapArea = wrapper.getByTestId('feature-disabled-tap-area');
    const box = (await tapArea.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(wrapper.getByRole('tooltip')).toHaveText(message);
    await expect(wrapper.getByRole('tooltip')).toHaveAttribute('data-shown', 'true');
    await page.mouse.up();
  }
  // Off Apple devices there is no Apple button at all.
  await expect(frame.getByRole('button', { name: 'Apple' })).toHaveCount(0);
});

test('a Google sign-in that cannot reach Google says so and leaves the page usable', async ({
  page,
}) => {
  // The provider window waits for Google's loader of the helper frame; here it cannot load.
  await page.route('https://apis.google.com/**', (route) => route.abort());
  await page.goto('/login');
  await signInPage(page).getByRole('button', { name: 'Google' }).click();
  await expect(page.getByRole('alert')).toContainText('Error Detected');
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await expect(signInPage(page).getByRole('button', { name: 'Google' })).toBeEnabled();
  expect(await recordedRequests('/user/v2/users/auth-logs')).toHaveLength(1);
});

test('the sign-in page reads in Thai', async ({ page }) => {
  // The language choice the language page stores.
  await page.addInitScript(() => localStorage.setItem('korvane.languageCode', 'th'));
  await page.goto('/login');
  const frame = signInPage(page);
  await expect(frame.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible();
  await expect(frame.getByText('คุณสามารถใช้เบอร์โทรศัพท์')).toBeVisible();
  await expect(frame.getByRole('button', { name: 'ยังไม่มีบัญชี? สมัครสมาชิก' })).toBeVisible();
});
