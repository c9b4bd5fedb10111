import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import { openPostAs, openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

// How each screen lays out on the phone the tests use, in both languages: the Thai texts are
// longer and taller than the English ones. Each test attaches its screens.

/** Siam, Bangkok: where the browser says the phone is. */
const siam = { latitude: 13.7456, longitude: 100.5341 };

const languages = {
  th: { beauty: 'ความงามและสปา', search: 'ค้นหา', filter: 'คัดกรอง', km: 'กม.' },
  en: { beauty: 'Beauty & spa', search: 'Search', filter: 'Filter', km: 'km.' },
} as const;

test.beforeEach(resetBackend);

async function attachScreen(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  // Transitions run to their end first: the screen as it settles.
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A person's post and a business's: their headers differ. */
const twoPosts = ['post-somchai-massage', 'post-clean-premium'] as const;

/** Opens a post by its link, as a visitor, and finds its header. */
async function openPostHeader(page: Page, id: (typeof twoPosts)[number]) {
  const post = await openPostAs(page, id, demoUid.kycApproved);
  const header = post.getByTestId(id === 'post-clean-premium' ? 'premium-header' : 'post-header');
  return { post, header };
}

/** Scrolls a post page until its header has collapsed. */
async function collapse(post: Locator, header: Locator) {
  await post.getByTestId('post-scroll').evaluate((element) => {
    element.scrollTop = 700;
  });
  await expect(header).toHaveAttribute('data-collapsed', 'true');
}

/** The boxes of a text's lines, as the browser draws them. */
function lineBoxes(element: Locator) {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].map(({ left, right, top, bottom }) => ({
      left,
      right,
      top,
      bottom,
    }));
  });
}

for (const [lang, text] of Object.entries(languages)) {
  test.describe(`in ${lang === 'th' ? 'Thai' : 'English'}`, () => {
    test.use({ geolocation: siam, permissions: ['geolocation'] });
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('korvane.languageCode', code), lang);
    });

    test("a collapsed post header has one back button, on a person's post and a business's", async ({
      page,
    }, testInfo) => {
      for (const id of twoPosts) {
        const { post, header } = await openPostHeader(page, id);
        await expect(header.getByRole('button', { name: 'Back' })).toHaveCount(1);
        await collapse(post, header);
        await attachScreen(page, testInfo, `${lang}-${id}-collapsed`);
        await expect(header.getByRole('button', { name: 'Back' })).toHaveCount(1);
      }
    });

    test('notification rows are as tall as their title and message', async ({ page }, testInfo) => {
      await openSignedInAs(page, demoUid.member);
      await page.getByRole('tablist').getByRole('tab').nth(3).click();
      const rows = routeFrame(page, 'NotificationsRoute').getByRole('listitem');
      await expect(rows).toHaveCount(10);
      await attachScreen(page, testInfo, `${lang}-notifications`);
      // Room between the message and the row's divider, and between the row's top and its title.
      const room = await rows.evaluateAll((items) =>
        items.map((item) => {
          const tile = item.querySelector('button')!.getBoundingClientRect();
          const spans = item.querySelectorAll('button > span:nth-child(2) > span');
          const first = spans[0]!.getBoundingClientRect();
          const message = spans[1]!.getBoundingClientRect();
          return Math.min(first.top - tile.top, tile.bottom - 1 - message.bottom);
        }),
      );
      for (const space of room) expect(space).toBeGreaterThanOrEqual(4);
    });

    test("the menu avatar's label stays inside its circle, above the camera button", async ({
      page,
    }, testInfo) => {
      await openSignedInAs(page, demoUid.member);
      await page.getByRole('tablist').getByRole('tab').last().click();
      const avatar = routeFrame(page, 'ProfileRoute').getByTestId('base-avatar');
      const label = avatar.locator('[data-overflow]');
      await expect(label).toHaveText('อัปโหลดรูปภาพ');
      await attachScreen(page, testInfo, `${lang}-menu`);
      const circle = (await avatar.boundingBox())!;
      const camera = (await avatar.getByRole('button').boundingBox())!;
      const radius = circle.width / 2;
      const centre = { x: circle.x + radius, y: circle.y + radius };
      await expect(label).toHaveAttribute('data-overflow', 'false');
      for (const line of await lineBoxes(label)) {
        // Each corner of each line within the circle, and the text above the camera button.
        for (const x of [line.left, line.right]) {
          for (const y of [line.top, line.bottom]) {
            expect(Math.hypot(x - centre.x, y - centre.y)).toBeLessThanOrEqual(radius);
          }
        }
        expect(line.bottom).toBeLessThanOrEqual(camera.y);
      }
    });

    test('side labels stand apart from their values; the distance label stays inside its slider', async ({
      page,
    }, testInfo) => {
      await openSignedInAs(page, demoUid.member);
      await page.getByRole('tablist').getByRole('tab').nth(1).click();
      await routeFrame(page, 'CategoriesRoute').getByRole('button', { name: text.beauty }).click();
      const criteria = routeFrame(page, 'SearchRoute');
      await expect(criteria.getByRole('textbox').first()).toHaveValue(text.beauty);
      await attachScreen(page, testInfo, `${lang}-search-criteria`);
      const rows = await criteria.locator('input[aria-haspopup="dialog"]').evaluateAll((inputs) =>
        inputs.map((input) => {
          const label = input.parentElement!.previousElementSibling!;
          const range = document.createRange();
          range.selectNodeContents(label);
          return input.getBoundingClientRect().left - range.getBoundingClientRect().right;
        }),
      );
      expect(rows.length).toBeGreaterThan(0);
      for (const gap of rows) expect(gap).toBeGreaterThanOrEqual(8);

      await criteria.getByRole('button', { name: text.search, exact: true }).click();
      await routeFrame(page, 'SearchResultRoute')
        .getByRole('button', { name: text.filter })
        .click();
      const sheet = page.getByRole('dialog');
      const slider = sheet.getByRole('slider');
      const box = slider.locator('..');
      const label = sheet.locator('[data-slider-label]');
      await expect(sheet).toBeVisible();
      await attachScreen(page, testInfo, `${lang}-search-filter`);
      for (const key of ['End', 'Home']) {
        await slider.focus();
        await page.keyboard.press(key);
        const inside = (await box.boundingBox())!;
        const shown = (await label.boundingBox())!;
        expect(shown.x).toBeGreaterThanOrEqual(inside.x);
        expect(shown.x + shown.width).toBeLessThanOrEqual(inside.x + inside.width);
      }
    });

    test('every tab label is shown whole, at a size that can be read', async ({
      page,
    }, testInfo) => {
      await openSignedInAs(page, demoUid.member);
      const tabs = page.getByRole('tablist');
      await expect(tabs.getByRole('tab')).toHaveCount(5);
      await testInfo.attach(`${lang}-tabs`, {
        body: await tabs.screenshot(),
        contentType: 'image/png',
      });
      const labels = await tabs.locator('[data-overflow]').evaluateAll((spans) =>
        spans.map((span) => ({
          text: span.textContent,
          size: Number.parseFloat(getComputedStyle(span).fontSize),
          cut: span.scrollHeight > span.clientHeight || span.scrollWidth > span.clientWidth,
        })),
      );
      for (const label of labels) {
        expect(label, label.text ?? '').toMatchObject({ cut: false });
        expect(label.size, label.text ?? '').toBeGreaterThanOrEqual(14);
      }
    });
  });
}

test.describe('a post opened by its link while the position is not known', () => {
  test.use({ permissions: [] });

  test("shows no distance rather than 0 km., on a person's post and a business's", async ({
    page,
  }, testInfo) => {
    for (const id of twoPosts) {
      const { header } = await openPostHeader(page, id);
      await expect(header).toContainText(`? ${languages.en.km}`);
      await attachScreen(page, testInfo, `en-${id}-no-position`);
      await expect(header).not.toContainText(/\b0 (km\.|กม\.)/);
    }
  });
});
