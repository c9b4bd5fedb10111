import { expect, test, type Locator, type Page } from '@playwright/test';
import { decode } from 'blurhash';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { control, resetBackend } from './backend';
import { openPostAs, openSignedInAs } from './demo-sign-in';
import { pickPictures, picture, storedPost } from './post-form';
import { routeFrame } from './shell-hooks';

// A person publishes a post of goods and services through every step of the form, and edits one.
// Read-only fields that open a page or a sheet are tapped, as on the phone the tests stand for.

test.beforeEach(resetBackend);

/** Saves the time sheet a field opens without moving its wheels. */
async function saveTimeUntouched(page: Page, field: Locator) {
  await field.tap();
  const sheet = page.getByTestId('base-time-picker-sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
}

/** From the Create tab to the preview of a new post of goods and services, every step filled. */
async function fillNewPost(page: Page): Promise<Locator> {
  await openSignedInAs(page, demoUid.member);
  await page.getByRole('tablist').getByRole('tab', { name: 'Post' }).click();
  await routeFrame(page, 'BasePostRoute')
    .getByRole('button', { name: /Personal/ })
    .click();
  const form = routeFrame(page, 'FormPostRoute');

  await form.getByRole('textbox', { name: 'Main category' }).tap();
  await routeFrame(page, 'CategoriesRoute').getByText('Food & drink').click();
  await form.getByRole('button', { name: 'Bakery' }).click();
  await form.getByRole('button', { name: 'Next' }).click();

  // The contact page starts from the profile's phone and LINE ID.
  await expect(form.getByRole('textbox', { name: 'Phone number' })).not.toHaveValue('');
  await form.getByRole('textbox', { name: 'Email' }).fill('bakery@example.com');
  await form.getByRole('button', { name: 'Next' }).click();

  await form.getByRole('textbox', { name: 'Post title' }).fill('ขนมปังโฮมเมดส่งถึงบ้าน');
  await form.getByRole('textbox', { name: 'Additional details' }).fill('อบสดทุกเช้า สั่งล่วงหน้าหนึ่งวัน');
  await pickPictures(page, form, [picture([200, 40, 40]), picture([40, 40, 200])]);
  await form.getByRole('textbox', { name: 'Job Location' }).tap();
  await routeFrame(page, 'SelectAddressRoute').getByText('ที่ทำงาน').first().click();
  await expect(form.getByRole('textbox', { name: 'Job Location' })).toHaveValue('ที่ทำงาน');
  await form.getByRole('switch', { name: 'Disclose the specified location' }).click();
  await form.getByRole('button', { name: 'Next' }).click();

  const prices = form.getByTestId('form-post-info-second');
  await expect(prices.getByRole('button', { name: 'Next' })).toBeDisabled();
  // A check box is ticked through its label, as a person taps the row.
  await prices.getByText('Onsite').click();
  await prices.getByTestId('price-row-daily').getByText('Daily').click();
  await prices.getByTestId('price-row-daily').getByRole('textbox').fill('450');
  await prices.getByRole('button', { name: 'Next' }).click();

  const times = form.getByTestId('form-post-info-third');
  const monday = times.getByTestId('day-MON');
  await monday.getByText('Mon').click();
  await expect(times.getByRole('button', { name: 'Create a Post' })).toBeDisabled();
  const [start, end] = [monday.getByRole('textbox').first(), monday.getByRole('textbox').last()];
  await saveTimeUntouched(page, start);
  await saveTimeUntouched(page, end);
  await expect(start).toHaveValue('00:00');
  await times.getByRole('button', { name: 'Create a Post' }).click();

  const preview = routeFrame(page, 'PreviewPostRoute');
  await expect(preview.getByRole('heading', { name: 'Post example' })).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'ขนมปังโฮมเมดส่งถึงบ้าน' })).toBeVisible();
  await expect(preview.getByTestId('post-picture-counter')).toHaveText('1/2');
  // A new post has no link yet to share.
  await expect(preview.getByRole('button', { name: 'Share' })).toHaveCount(0);
  return preview;
}

test(
  'a new post from the Create tab through every step is published and opens',
  { tag: '@dev-server' },
  async ({ page }) => {
    const preview = await fillNewPost(page);
    await preview.getByRole('button', { name: 'Create a Post' }).click();

    const done = routeFrame(page, 'CreatePostDoneRoute');
    await expect(done.getByRole('heading', { name: 'Post created successfully !!' })).toBeVisible();
    await done.getByRole('button', { name: 'Complete' }).click();
    const post = routeFrame(page, 'PostRoute');
    await expect(post.getByRole('heading', { name: 'ขนมปังโฮมเมดส่งถึงบ้าน' })).toBeVisible();

    const id = new URL(page.url()).pathname.split('/').at(-1)!;
    const stored = await storedPost(demoUid.member, id);
    expect(stored).toMatchObject({
      title: 'ขนมปังโฮมเมดส่งถึงบ้าน',
      description: 'อบสดทุกเช้า สั่งล่วงหน้าหนึ่งวัน',
      type_of_services: ['onsite'],
      is_show_address: false,
      pricings: [{ pricing_type: 'daily', price: 450 }],
      available_times: [{ day_of_week: 1, start_time: '00:00:00', end_time: '23:59:59' }],
    });
    expect(stored).toMatchObject({
      contacts: [expect.objectContaining({ email: 'bakery@example.com' })],
    });
    expect(JSON.stringify(stored.tags)).toContain('tag-bakery');
    // The saved work address, its reveal switched off.
    expect(stored.locations).toMatchObject([
      { latitude: 13.7462, longitude: 100.5347, district: 'เขตปทุมวัน', zipcode: '10330' },
    ]);
    // The pictures in the order they were picked, red then blue, each with its blurhash.
    const colours = (stored.images as string[]).map((url) => {
      const hash = new URL(url).searchParams.get('bh') ?? '';
      const [r, , b] = decode(hash, 1, 1);
      return r! > b! ? 'red' : 'blue';
    });
    expect(colours).toEqual(['red', 'blue']);
  },
);

test('a failed publish tells why and leaves the preview usable, each time', async ({
  page,
  context,
}) => {
  const preview = await fillNewPost(page);
  const publish = preview.getByRole('button', { name: 'Create a Post' });

  await control('/fault', {
    body: { method: 'POST', path: '/post_v2/v2/posts', status: 500, times: 2 },
  });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await publish.click();
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Error Detected');
    // The back end's own message of its refusal.
    await expect(bar).toContainText('Injected fault: HTTP 500');
    await expect(bar).toHaveCount(0, { timeout: 15_000 });
  }

  await context.setOffline(true);
  await publish.click();
  await expect(page.getByRole('alert')).toContainText('Please check your internet connection');
  await context.setOffline(false);
  await expect(publish).toBeEnabled();
  await expect(routeFrame(page, 'PreviewPostRoute')).toBeVisible();
});

test('a slow upload lays the progress over the preview, which keeps its place on back', async ({
  page,
}) => {
  const preview = await fillNewPost(page);
  // Each picture's answer waits: the bytes go at once, so the bar stands full while they wait.
  await control('/fault', {
    body: { method: 'POST', path: '/storage/images/uploads/*', delayMs: 3000, times: 2 },
  });
  await preview.getByRole('button', { name: 'Create a Post' }).click();
  const overlay = page.getByTestId('create-loading-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('System is processing');
  await expect(overlay.getByRole('progressbar')).toHaveAttribute('value', '1');
  // The page under the overlay takes no taps, and the browser's back leaves it in place.
  await expect(preview.getByTestId('preview-post-view').locator('[inert]')).toHaveCount(1);
  await expect(
    preview.getByRole('button', { name: 'Create a Post' }).click({ timeout: 1000 }),
  ).rejects.toThrow();
  await page.goBack();
  await expect(preview).toBeVisible();
  await expect(overlay).toBeVisible();
  await expect(routeFrame(page, 'CreatePostDoneRoute')).toBeVisible({ timeout: 15_000 });
});

test('a create answered without an id ends with the flow closed', async ({ page }) => {
  const preview = await fillNewPost(page);
  await control('/fault', {
    body: {
      method: 'POST',
      path: '/post_v2/v2/posts',
      status: 201,
      body: { success: true, data: {}, msg: 'created' },
    },
  });
  await preview.getByRole('button', { name: 'Create a Post' }).click();
  const done = routeFrame(page, 'CreatePostDoneRoute');
  await done.getByRole('button', { name: 'Complete' }).click();
  await expect(done).toHaveCount(0);
  await expect(routeFrame(page, 'BasePostRoute')).toBeVisible();
});

test('editing a rejected post from its Edit button saves the change and shows it', async ({
  page,
}) => {
  const post = await openPostAs(page, 'post-emily-cleaning', demoUid.kycPending);
  await post.getByTestId('post-status-layer').getByRole('button', { name: /Edit/ }).click();
  const form = routeFrame(page, 'FormPostRoute');
  await expect(form.getByRole('textbox', { name: 'Main category' })).toHaveValue('Home services');
  await form.getByRole('button', { name: 'Next' }).click();
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByRole('textbox', { name: 'Post title' })).toHaveValue(
    'Weekly apartment cleaning',
  );
  await form.getByRole('textbox', { name: 'Post title' }).fill('Weekly apartment deep cleaning');
  await form.getByRole('button', { name: 'Next' }).click();
  await form.getByTestId('form-post-info-second').getByRole('button', { name: 'Next' }).click();
  await form.getByTestId('form-post-info-third').getByRole('button', { name: 'Edit post' }).click();

  const preview = routeFrame(page, 'PreviewPostRoute');
  await preview.getByRole('button', { name: 'Confirm' }).click();
  const done = routeFrame(page, 'CreatePostDoneRoute');
  await expect(done.getByRole('heading', { name: 'Edit successful !!' })).toBeVisible();
  await done.getByRole('button', { name: 'Complete' }).click();

  const shown = routeFrame(page, 'PostRoute');
  await expect(
    shown.getByRole('heading', { name: 'Weekly apartment deep cleaning' }),
  ).toBeVisible();
  const stored = await storedPost(demoUid.kycPending, 'post-emily-cleaning');
  expect(stored).toMatchObject({ title: 'Weekly apartment deep cleaning', status: 'pending' });
});
