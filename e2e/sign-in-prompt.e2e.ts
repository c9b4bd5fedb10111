import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './backend';
import { routeFrame } from './shell-hooks';

interface ShellHooks {
  signIn(): Promise<void>;
}

/** Signs in for this run only: the next start finds no stored sign-in. */
async function signInForThisRun(page: Page) {
  await page.waitForFunction(() => '__korvaneShell' in globalThis);
  await page.evaluate(() =>
    (globalThis as unknown as { __korvaneShell: ShellHooks }).__korvaneShell.signIn(),
  );
}

const texts = {
  en: { title: 'Log In', description: 'This section requires a login to use' },
  th: { title: 'เข้าสู่ระบบ', description: 'ระบบส่วนนี้ต้องการการเข้าสู่ระบบเพื่อใช้งาน' },
} as const;

/** The one sign-in prompt on screen, with its texts; none of its keys. */
async function expectOneSignInPrompt(page: Page, language: keyof typeof texts) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText(texts[language].description)).toBeVisible();
  await expect(dialog.getByRole('button', { name: texts[language].title })).toBeVisible();
  await expect(dialog).not.toContainText('auth_login');
  // A second prompt would come with the pages a start opens after the first.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(1);
}

test.beforeEach(resetBackend);

for (const language of ['en', 'th'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Thai'}`, () => {
    test.beforeEach(async ({ context }) => {
      await context.addInitScript((code) => {
        localStorage.setItem('korvane.languageCode', code);
      }, language);
    });

    for (const address of ['/settings', '/me/my-posts', '/me/language-setting']) {
      test(`${address} opened directly while signed out asks once, with its texts`, async ({
        page,
      }) => {
        await page.goto(address);
        await expectOneSignInPrompt(page, language);
      });
    }
  });
}

test('a start that restores several guarded pages asks once, in the language just chosen', async ({
  page,
}) => {
  await page.goto('/');
  await signInForThisRun(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Menu' }).click();
  await routeFrame(page, 'ProfileRoute').getByText('Settings').click();
  await routeFrame(page, 'SettingRoute').getByRole('button', { name: 'Language Setting' }).click();
  await routeFrame(page, 'LanguageSettingRoute').getByRole('button', { name: 'ภาษาไทย' }).click();
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('dialog').getByRole('button', { name: 'ปิด' }).click(),
  ]);
  // The new start finds no sign-in: the menu tab, the settings and the language page it restores
  // are each guarded, and the user answers one question.
  await expectOneSignInPrompt(page, 'th');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'หน้าหลัก' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
