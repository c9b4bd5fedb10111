/*
 * Browser tests of the gallery's dialogs, bottom sheet, notices, text fields and shared views. The
 * first group opens an overlay, closes it by key, button or the browser's back button, and reads
 * the outcome from the `dialog-answer` element on the page. It also watches the browser history,
 * since an open dialog holds an entry of its own, marked in `history.state`. The second group
 * checks Thai texts and the messages that user input brings up or removes. Both groups load the
 * gallery anew before each test, so answers and history marks do not carry over within the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * `contains` is also true for the element itself. That matters here, because a freshly opened
 * dialog has the focus on its own container.
 */
const focusInside = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

const answer = (page: Page) => page.getByTestId('dialog-answer');

test.describe('overlays', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('overlay-and-field-sections')).toBeVisible();
  });

  test('a dialog keeps the focus inside it and gives it back when it closes', async ({ page }) => {
    const trigger = page.getByRole('button', { name: 'เปิดกล่องยืนยัน' });
    await trigger.click();
    const dialog = page.getByRole('dialog', { name: 'ลบโพสต์นี้?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();

    // The focus is checked after each press and not just at the end, so a focus that slips out and
    // comes back is noticed too.
    for (let step = 0; step < 7; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInside(dialog)).toBe(true);
    }
    for (let step = 0; step < 7; step += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside(dialog)).toBe(true);
    }
    // The page behind cannot be reached while the dialog is open.
    expect(
      await page.evaluate(() => document.querySelector('#root')?.hasAttribute('inert') ?? false),
    ).toBe(true);

    // Escape counts as a refusal: the answer becomes false, and the focus returns to the button
    // that opened the dialog.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(trigger).toBeFocused();
    await expect(answer(page)).toHaveText('false');
  });

  test('the browser back button closes a dialog that is not forced, and the page stays', async ({
    page,
  }) => {
    // Counted before the dialog opens, as opening it adds one entry: 2 becomes 3, for example.
    // Going back then uses up that entry, which is why the URL stays at /gallery.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'เปิดกล่องยืนยัน' }).click();
    const dialog = page.getByRole('dialog', { name: 'ลบโพสต์นี้?' });
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);

    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/gallery$/);
    await expect(page.getByTestId('overlay-and-field-sections')).toBeVisible();
    await expect(answer(page)).toHaveText('false');

    // A dialog closed by its own button takes its history entry with it.
    await page.getByRole('button', { name: 'เปิดกล่องยืนยัน' }).click();
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await expect(answer(page)).toHaveText('true');
    // The history length would not show this, as going back leaves the entry in place as a forward
    // one. The mark in the current state does show it, and it is polled because moving through the
    // history is asynchronous.
    await expect.poll(() => page.evaluate(() => history.state?.korvaneOverlay)).toBeUndefined();
  });

  test('the browser back button leaves a forced dialog open', async ({ page }) => {
    await page.getByRole('button', { name: 'เปิดกล่องบังคับ' }).click();
    const dialog = page.getByRole('dialog', { name: 'กรุณาอัปเดตแอป' });
    await expect(dialog).toBeVisible();

    // The second press shows that the dialog puts its history entry back after the first one.
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      // The mark has to be back before the next press; otherwise that press would start from the
      // entry below and could leave the page.
      await expect
        .poll(() => page.evaluate(() => typeof history.state?.korvaneOverlay))
        .toBe('string');
      await expect(dialog).toBeVisible();
      await expect(page).toHaveURL(/\/gallery$/);
    }
    // Neither Escape nor a click near the page's top left corner closes a forced dialog. Its own
    // button does, with the answer true.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'อัปเดต' }).click();
    await expect(dialog).toBeHidden();
    await expect(answer(page)).toHaveText('true');
  });

  test('the back button closes a bottom sheet with no answer', async ({ page }) => {
    await page.getByRole('button', { name: 'เปิดแผ่นล่าง' }).click();
    const sheet = page.getByRole('dialog', { name: 'เลือกจังหวัด' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    // A sheet closed without a choice reports that there is no answer, unlike the confirm dialog,
    // which reports false when it is dismissed.
    await expect(answer(page)).toHaveText('ไม่มีคำตอบ');
  });
});

// No language button is pressed in this group: these sections show their Thai texts as soon as the
// gallery opens.
test.describe('gallery overlays, text fields and shared views, in Thai', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('overlay-and-field-sections')).toBeVisible();
  });

  test('shows the dialogs, notices, fields and shared views with their Thai texts', async ({
    page,
  }) => {
    const views = page.getByTestId('shared-views');
    await expect(views.getByText('มีบางอย่างผิดปกติเกิดขึ้น')).toBeVisible();
    await expect(views.getByText('กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await expect(views.getByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toBeVisible();
    await expect(views.getByText('* กรุณาเลือกอย่างน้อย 1 หมวดหมู่')).toBeVisible();
    await expect(views.getByRole('textbox', { name: 'หมวดหมู่ย่อย' })).toHaveAttribute(
      'placeholder',
      'กรุณาเลือกหมวดหมู่หลักก่อน',
    );
    // One chosen category meets the minimum of 1, so the message about it goes away.
    await views.getByRole('button', { name: 'ช่างไฟฟ้า' }).click();
    await expect(views.getByText('* กรุณาเลือกอย่างน้อย 1 หมวดหมู่')).toBeHidden();

    const post = page.getByTestId('expandable-demo');
    // The link is checked while the text is still collapsed; expanding it comes afterwards.
    await expect(post.getByRole('link')).toHaveCount(1);
    await expect(post.getByRole('link')).toHaveAttribute('href', 'https://www.example.com/works');
    await post.getByRole('button', { name: 'แสดงเพิ่มเติม' }).click();
    await expect(post.getByRole('button', { name: 'แสดงน้อยลง' })).toBeVisible();

    const toasts = page.getByTestId('toasts');
    await expect(toasts.getByText('บันทึกข้อมูลเรียบร้อยแล้ว')).toBeVisible();

    const fields = page.getByTestId('text-fields');
    const remark = fields.getByRole('textbox', { name: 'หมายเหตุ' });
    await remark.fill('สวัสดี');
    // The word shows four letters, two of them with a vowel mark above. The counter counts the
    // marks as characters of their own, which makes 6.
    await expect(fields.getByTestId('text-field-counter').first()).toHaveText('6/100');
    await expect(fields.getByText('รูปแบบอีเมลไม่ถูกต้อง')).toBeVisible();
  });

  test('a switched-off menu row says the service is not available', async ({ page }) => {
    const features = page.getByTestId('feature-switches');
    await features.getByRole('button', { name: 'จัดการผู้ดูแล' }).click();
    const dialog = page.getByRole('dialog', { name: 'ระบบยังไม่เปิดให้บริการ' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('หน้าผู้ดูแลจะเปิดให้ใช้งานเร็วๆ นี้')).toBeVisible();
    await dialog.getByRole('button', { name: 'ปิด' }).click();
    await expect(dialog).toBeHidden();
    // A switched-off feature takes two forms here: the menu row can still be pressed and explains
    // itself in a dialog, while the review button is disabled.
    await expect(features.getByRole('button', { name: 'เขียนรีวิว' })).toBeDisabled();
  });

  test('the sign-in prompt and the error bar', async ({ page }) => {
    await page.getByRole('button', { name: 'ขอให้เข้าสู่ระบบ' }).click();
    const prompt = page.getByRole('dialog', { name: 'เข้าสู่ระบบ' });
    await expect(prompt.getByText('ระบบส่วนนี้ต้องการการเข้าสู่ระบบเพื่อใช้งาน')).toBeVisible();
    await prompt.getByRole('button', { name: 'ปิด' }).click();
    await expect(prompt).toBeHidden();

    await page.getByRole('button', { name: 'แจ้งข้อผิดพลาด' }).click();
    // Filtering by the message picks out this bar even if other elements with the alert role are
    // on the page.
    const bar = page.getByRole('alert').filter({ hasText: 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้' });
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('เกิดบางอย่างผิดพลาด');
  });
});
