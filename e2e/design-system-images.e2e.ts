/*
 * Browser tests of the gallery page: which of its pictures the service worker caches, how the
 * swipeable preview behaves, and how the components read in Thai. The caching tests weigh two
 * records against each other, the back end's request log and the browser's Cache Storage, which is
 * read from inside the page. They depend on an order: open the page, wait for the worker to take
 * control, clear the log, then reload, because requests from the opening load would otherwise be
 * counted. The preview test drags with the mouse and then dispatches its own pointer events for a
 * fling.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, recordedRequests } from './backend';

const cardPicture = '/media/demo/post-3.jpg';

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('picker-and-image-sections')).toBeVisible();
}

/** Waits until the page is controlled by the service worker, which then serves its pictures. */
async function controlledByWorker(page: Page) {
  await page.evaluate(async () => {
    // A ready worker is an active one, but a page that was loaded before the activation may still
    // have no controller, so this wait alone is not enough.
    await navigator.serviceWorker.ready;
    // Without this return an already controlled page would wait for a controllerchange event that
    // has no reason to come, and the test would hang until its timeout.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/**
 * A picture that failed to load is also `complete`, with a natural width of 0, so both conditions
 * are needed. Polling gives a picture that is still on its way the time to arrive.
 */
const loaded = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

const firstCardPicture = (page: Page) =>
  page.getByTestId('post-card-vertical').first().locator('img').first();

test.describe('image views and cards', () => {
  test('a card picture is fetched once across two page loads: the second comes from the cache', async ({
    page,
  }) => {
    await openGallery(page);
    await controlledByWorker(page);
    // Start from an empty image cache and an empty request log.
    await page.evaluate(() => caches.delete('korvane-images'));
    await control('/requests', { method: 'DELETE' });

    const served: boolean[] = [];
    // The listener is on the page object and survives reloads, so the array gathers the responses
    // of both loads below.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === cardPicture)
        served.push(response.fromServiceWorker());
    });

    await page.reload();
    await loaded(firstCardPicture(page));
    await page.reload();
    await loaded(firstCardPicture(page));

    // The first reload finds the emptied cache and has to go to the back end; the second adds
    // nothing to the log. A picture fetched anew on both loads would give 2 here.
    expect(await recordedRequests(cardPicture)).toHaveLength(1);
    // Both loads went through the worker; only the first reached the back end.
    expect(served.length).toBeGreaterThanOrEqual(2);
    // `every` is true for an empty list, so this line proves something only together with the
    // length check before it.
    expect(served.every(Boolean)).toBe(true);
    // The function runs in the browser and cannot see the test's variables, so the path is passed
    // in as an argument. Cached requests carry absolute URLs, hence the comparison by pathname.
    const cached = await page.evaluate(async (path) => {
      const cache = await caches.open('korvane-images');
      return (await cache.keys()).some((request) => new URL(request.url).pathname === path);
    }, cardPicture);
    expect(cached).toBe(true);
  });

  test('plain pictures stay out of the image cache and go to the network on every load', async ({
    page,
  }) => {
    const plainPicture = '/media/demo/kyc-person.jpg';
    await openGallery(page);
    await controlledByWorker(page);
    await control('/requests', { method: 'DELETE' });
    // `nth` counts from 0, so this is the second avatar. Waiting for its image in each round keeps
    // the next reload from cutting the request short.
    const avatar = page.getByTestId('profiles').getByTestId('base-avatar').nth(1);
    for (let load = 0; load < 2; load += 1) {
      await page.reload();
      await loaded(avatar.locator('img'));
    }
    // Two reloads without a cache leave at least two entries, where the cached card picture leaves
    // one.
    expect((await recordedRequests(plainPicture)).length).toBeGreaterThanOrEqual(2);
    const keys = await page.evaluate(async () => {
      const cache = await caches.open('korvane-images');
      return (await cache.keys()).map((request) => new URL(request.url).pathname);
    });
    // An empty cache would pass this check as well; the one after it shows that caching was at
    // work during the same loads.
    expect(keys).not.toContain(plainPicture);
    // The logo avatar shows an image model, which is cached.
    expect(keys).toContain('/media/demo/logo-vertical.png');
  });

  test('the preview gallery opens, swipes and closes', async ({ page }) => {
    await openGallery(page);
    const carousel = page.getByTestId('images').getByTestId('base-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await carousel.locator('[aria-roledescription="slide"] button').first().click();

    const preview = page.getByTestId('base-image-preview');
    await expect(preview).toBeVisible();
    await expect(preview.getByText('1/3')).toBeVisible();

    // The drag goes through its midpoint in two runs of five moves, so the page sees a continuous
    // movement and not one jump. In a viewport 400 wide, a swipe to the next picture runs from 360
    // through 200 to 40.
    const swipe = async (fromX: number, toX: number, y: number) => {
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      await page.mouse.move((fromX + toX) / 2, y, { steps: 5 });
      await page.mouse.move(toX, y, { steps: 5 });
      await page.mouse.up();
    };
    const { width, height } = page.viewportSize()!;
    await swipe(width - 40, 40, height / 2);
    await expect(preview.getByText('2/3')).toBeVisible();
    await swipe(width - 40, 40, height / 2);
    await expect(preview.getByText('3/3')).toBeVisible();
    // The last picture is the end: no wrapping back to the first, only a bounce.
    await swipe(width - 40, 40, height / 2);
    await expect(preview.getByText('3/3')).toBeVisible();
    const track = preview.locator('[aria-roledescription="slide"]').first().locator('..');
    // `m41` is the horizontal shift in the computed transform matrix, in CSS pixels.
    const offset = () => track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    // The third slide has index 2, so the track rests two widths to the left: -800 for a width of
    // 400. The value is polled because the bounce takes time to settle, and a precision of 0
    // accepts a difference below half a pixel.
    await expect.poll(offset).toBeCloseTo(-2 * width, 0);
    await swipe(40, width - 40, height / 2);
    await expect(preview.getByText('2/3')).toBeVisible();

    await preview.getByRole('button', { name: /^(Close|ปิด)$/ }).click();
    await expect(preview).toBeHidden();

    // An upward fling closes it too.
    await carousel.locator('[aria-roledescription="slide"] button').first().click();
    await expect(preview).toBeVisible();
    // The gesture runs inside the page, so its speed does not depend on how busy the machine
    // running the test is (a pause before lifting the finger rightly is no fling).
    await preview.evaluate(
      (element, { x, fromY, toY }) => {
        // The shared pointerId ties the events into one gesture, and the fixed x keeps it
        // vertical.
        const fire = (type: string, y: number) =>
          element.dispatchEvent(
            new PointerEvent(type, {
              pointerId: 7,
              pointerType: 'touch',
              isPrimary: true,
              clientX: x,
              clientY: y,
              bubbles: true,
            }),
          );
        // Spins on the clock and does not await a timer, so the whole gesture stays one
        // synchronous run on the page's thread.
        const pause = (ms: number) => {
          const until = performance.now() + ms;
          while (performance.now() < until) {
            // a few milliseconds between samples, as a finger moving at speed gives them
          }
        };
        fire('pointerdown', fromY);
        const steps = 8;
        // With a height of 720 the finger goes from 600 to 120 in eight moves of 60 pixels, at
        // least 5 ms apart. The last move ends exactly at `toY`, and the lift follows at the same
        // point without a pause.
        for (let step = 1; step <= steps; step += 1) {
          pause(5);
          fire('pointermove', fromY + ((toY - fromY) * step) / steps);
        }
        fire('pointerup', toY);
      },
      { x: width / 2, fromY: height - 120, toY: 120 },
    );
    await expect(preview).toBeHidden();
  });

  test('the gallery shows the new components in Thai', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'ภาษาไทย' }).click();
    const sections = page.getByTestId('picker-and-image-sections');
    // Waiting for the language attribute makes sure the switch has taken effect before the Thai
    // texts are looked up.
    await expect(sections).toHaveAttribute('lang', 'th');

    const cards = page.getByTestId('cards');
    await expect(cards.getByText('เริ่มต้น').first()).toBeVisible();
    await expect(cards.getByTestId('post-card-price').first()).toHaveText('1500.-');
    await expect(cards.getByText('โพสต์จะหมดอายุ 05/03/2024').first()).toBeVisible();
    await expect(cards.getByRole('button', { name: 'ต่ออายุโพสต์', exact: true })).toHaveCount(1);
    await expect(cards.getByText('กรุงเทพมหานคร | บางรัก | 3.2 กม.').first()).toBeVisible();
    await expect(cards.getByText('5/03/2024 (09.30)')).toBeVisible();
    await expect(cards.getByText('ยืนยันรับงาน / รอทำงาน')).toBeVisible();

    const profile = page.getByTestId('profiles');
    await expect(profile.getByText('อัปโหลดรูปภาพ').first()).toBeVisible();
    await expect(profile.getByText('อยู่ระหว่างรอดำเนินการ')).toBeVisible();
    await expect(
      profile.getByText('ข้อมูลของคุณไม่ผ่านการยืนยันเนื่อง รูปบัตรไม่ชัด, ชื่อไม่ตรงกับบัตร'),
    ).toBeVisible();

    const contacts = page.getByTestId('contact-inputs');
    await expect(contacts.getByPlaceholder('หมายเลขโทรศัพท์')).toBeVisible();
    await contacts.getByPlaceholder('หมายเลขโทรศัพท์').fill('08123');
    await expect(contacts.getByText('เบอร์โทรศัพท์ไม่ถูกต้อง')).toBeVisible();
    // The labels stay English in these fields, so it is the placeholders that show the
    // translation.
    await expect(contacts.getByLabel('Phone number')).toHaveAttribute('placeholder', 'เบอร์ติดต่อ');
    await expect(contacts.getByLabel('Line ID')).toHaveAttribute('placeholder', 'ไอดีไลน์');
    await expect(contacts.getByLabel('Facebook page')).toHaveValue('korvane.th');
    await contacts.getByLabel('Line ID').fill('Korvane');
    await expect(contacts.getByText('กรุณากรอกไอดีไลน์ให้ถูกต้อง')).toBeVisible();

    // The time sheet: Thai column titles and the localised save text; the field shows the pick.
    const time = page.getByTestId('time-field').getByLabel('Service time');
    await time.click();
    const sheet = page.getByTestId('base-time-picker-sheet');
    await expect(sheet.getByText('นาฬิกา')).toBeVisible();
    await expect(sheet.getByText('นาที')).toBeVisible();
    // The hour is left as it is; one press down on the minutes is what turns the field into 00.15.
    await sheet.getByRole('spinbutton', { name: 'นาที' }).focus();
    await page.keyboard.press('ArrowDown');
    await sheet.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(sheet).toBeHidden();
    await expect(time).toHaveValue('00.15');

    // The date field: no focus colour, and a Gregorian date in Thai too.
    const date = page.getByTestId('date-floating').getByRole('textbox');
    const underline = () => date.evaluate((el) => getComputedStyle(el.parentElement!).boxShadow);
    // Taken before the first click, while the field has no focus, to be compared with the focused
    // state at the end.
    const resting = await underline();
    await date.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
    await dialog.locator('td[data-day] button').first().click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The year has to start with 20. The same date in the Buddhist calendar would fail, as 2024 is
    // 2567 there.
    await expect(date).toHaveValue(/^\d{2}\/\d{2}\/20\d{2}$/);
    await date.focus();
    expect(await underline()).toBe(resting);

    await page.screenshot({
      path: 'test-results/design-system-pickers-and-images.png',
      fullPage: true,
    });
  });
});
