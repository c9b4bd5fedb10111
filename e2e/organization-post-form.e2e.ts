/*
 * Takes the post form through creating, editing, a refused publish and a failed load, and reads
 * the stored post back where a change should have been saved, so that a success page alone does
 * not count as proof. fillNewPost and editDessertPost bring the page to a known point and return
 * the frame the test continues in. storedPost bypasses the browser and asks the back end directly.
 * Publishing and editing change that back end, which is why it is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { encodeJpeg } from '../dev-backend/images/jpeg';
import { Raster } from '../dev-backend/images/raster';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoPostId } from '../dev-backend/services/post-v2/post-v2-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, resetBackend } from './backend';
import { demoIdToken, openPostAs, openSignedInAs } from './demo-sign-in';
import { pushRoute, routeFrame } from './shell-hooks';

// An organisation's member writes a post for it in three steps and publishes it through the
// preview, or edits one of its posts from the post's own bar.

test.beforeEach(resetBackend);

/**
 * Drawn and encoded once when the module loads, so the tests need no image file on disk and each
 * upload sends the same bytes.
 */
const picture = encodeJpeg(
  new Raster(320, 180).gradient(0, 180, [200, 120, 40], [40, 80, 200]),
  90,
);

/**
 * Signs its own request with a token for the given account. fetch does not reject on an HTTP error
 * status, so ok is checked before the body is read; the post itself sits under data in the answer.
 */
async function storedPost(uid: DemoUid, id: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${backendUrl}/post_v2/v2/posts/${id}`, {
    headers: { authorization: `Bearer ${await demoIdToken(uid)}`, 'x-korvane-api': '2' },
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** As `uid`, from the create route's own address to the preview, every step filled. */
async function fillNewPost(page: Page, uid: DemoUid): Promise<Locator> {
  await openSignedInAs(page, uid);
  await pushRoute(page, 'OrganizationFormPostCreateRoute');
  // The form's frame has another name than the route pushed above. Editing a post ends up in this
  // same frame, and the heading tells the two apart.
  const form = routeFrame(page, 'OrganizationFormPostRoute');
  await expect(form.getByRole('heading', { name: 'Create a Post' })).toBeVisible();

  await expect(form.getByRole('heading', { name: 'Business details' })).toBeVisible();
  const next = form.getByRole('button', { name: 'Next' });
  // With the title still empty the first step must not let the user go on.
  await expect(next).toBeDisabled();
  await form.getByRole('textbox', { name: 'Post title' }).fill('ชุดเบเกอรี่สำหรับงานประชุม');
  await form
    .getByRole('textbox', { name: 'Additional details' })
    .fill('ครัวซองต์ มัฟฟิน และกาแฟดริป จัดส่งในเชียงใหม่');
  await form.getByRole('button', { name: 'Add images' }).click();
  // The wait for the file chooser has to be in place before the Gallery click that opens it, or
  // the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'set.jpg', mimeType: 'image/jpeg', buffer: picture });
  // The counter shows that the picture has been taken in, one of at most eight, before the step is
  // left.
  await expect(form.getByText('(1/8)')).toBeVisible();
  await next.click();

  // Past the first step the button reads the same in every language.
  const second = form.getByRole('button', { name: 'ถัดไป' });
  await expect(second).toBeDisabled();
  // Choosing the kind of price comes before typing the amount. Both are looked up inside the one
  // row, so a text box of another row cannot be filled by mistake.
  await form.getByTestId('price-row-once').getByText('Once').click();
  await form.getByTestId('price-row-once').getByRole('textbox').fill('1500');
  await form.getByRole('switch', { name: /24/ }).click();
  await second.click();

  await expect(form.getByRole('heading', { name: 'Contact channel' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Phone number' }).fill('0812345678');
  await form.getByRole('textbox', { name: 'Line ID' }).fill('baansuan.catering');
  await form.getByRole('textbox', { name: 'Facebook page' }).fill('baansuancatering');
  // The third step's button is found by its English name again; the Thai label is used for the
  // second step only.
  await form.getByRole('button', { name: 'Next' }).click();

  const preview = routeFrame(page, 'PreviewPostOrgRoute');
  await expect(preview.getByRole('heading', { name: 'Post example' })).toBeVisible();
  return preview;
}

test('a manager of the café publishes a new post of the café and opens it', async ({ page }) => {
  const preview = await fillNewPost(page, demoUid.cafeAdmin);
  await expect(preview.getByRole('heading', { name: 'ชุดเบเกอรี่สำหรับงานประชุม' })).toBeVisible();
  // The café as the owner, with its category and tags; nothing of a person or an influencer.
  await expect(preview.getByText('บ้านสวนคาเฟ่').first()).toBeVisible();
  // A text may occur more than once in the preview, and Playwright refuses a visibility check on
  // several matches, hence first().
  await expect(preview.getByText('Coffee').first()).toBeVisible();
  await expect(preview.getByText('Bakery').first()).toBeVisible();
  // The counts of 0 come after the checks for visible content, since they would also hold on a
  // preview that had not been drawn yet.
  await expect(preview.getByRole('heading', { name: 'Contact channels' })).toHaveCount(0);
  await expect(preview.getByRole('heading', { name: 'Body size' })).toHaveCount(0);

  await preview.getByRole('button', { name: 'Create a Post' }).click();
  const done = routeFrame(page, 'CreatePostDoneRoute');
  await expect(done.getByRole('heading', { name: 'Post created successfully !!' })).toBeVisible();
  await done.getByRole('button', { name: 'Complete' }).click();
  const post = routeFrame(page, 'PostRoute');
  await expect(post.getByRole('heading', { name: 'ชุดเบเกอรี่สำหรับงานประชุม' })).toBeVisible();

  // The new post's id is the last segment of the address, so a path ending in /abc gives abc. The
  // post's heading must be visible first, or the address could still be that of the done page.
  const id = new URL(page.url()).pathname.split('/').at(-1)!;
  const stored = await storedPost(demoUid.cafeAdmin, id);
  // Further fields of the stored post are ignored, but arrays must agree in length: exactly one
  // price, one category and one contact. The amount typed as the text 1500 must be stored as a
  // number.
  expect(stored).toMatchObject({
    owner_type: 'organization',
    owner_id: demoOrganizationId.cafe,
    title: 'ชุดเบเกอรี่สำหรับงานประชุม',
    pricings: [{ pricing_type: 'once', price: 1500 }],
    categories: [expect.objectContaining({ id: 'cat-food-drink' })],
    contacts: [
      expect.objectContaining({
        phone_number: '0812345678',
        line_id: 'baansuan.catering',
        facebook_link: expect.stringContaining('baansuancatering'),
      }),
    ],
  });
  // fillNewPost picks no category, tag or place, so these must come from the café. The ids are
  // sorted because their order in the answer is not part of the check.
  expect((stored.tags as { id: string }[]).map((tag) => tag.id).toSorted()).toEqual([
    'tag-bakery',
    'tag-coffee',
  ]);
  // The café's own place.
  expect(stored.locations).toMatchObject([{ latitude: 18.7961, longitude: 98.9676 }]);
});

test('a viewer of the café is refused by the post service, told each time', async ({ page }) => {
  // A viewer gets through every step as far as the preview; the refusal comes only when
  // publishing.
  const preview = await fillNewPost(page, demoUid.cafeViewer);
  const publish = preview.getByRole('button', { name: 'Create a Post' });
  // The second round shows that a repeated refusal is told again and not swallowed after the
  // first.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await publish.click();
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Error Detected');
    // The post service's own words for its refusal.
    await expect(bar).toContainText('This needs the role super_admin or admin or operator');
    // The bar must be gone before the next attempt, otherwise the old one would satisfy the next
    // round's checks. The longer limit lets it disappear by itself.
    await expect(bar).toHaveCount(0, { timeout: 15_000 });
  }
  await expect(routeFrame(page, 'CreatePostDoneRoute')).toHaveCount(0);
});

/** The dessert shop's post, as its super admin, opened for editing from the post's bar. */
async function editDessertPost(page: Page): Promise<Locator> {
  const post = await openPostAs(page, demoPostId.dessert, demoUid.dessertSuperAdmin);
  await post.getByTestId('owner-bar').getByRole('button', { name: 'Edit information' }).click();
  // Returned without waiting for the form to load, so a caller has to expect something in it
  // before typing.
  return routeFrame(page, 'OrganizationFormPostRoute');
}

test('the super admin of a shop without a package edits its post from the bar', async ({
  page,
}) => {
  const form = await editDessertPost(page);
  await expect(form.getByRole('heading', { name: 'Edit' })).toBeVisible();
  const title = form.getByRole('textbox', { name: 'Post title' });
  // Waiting for the stored title ensures that the post has loaded, so the new text is not
  // overwritten by a late answer.
  await expect(title).toHaveValue('ขนมไทยโบราณ ขนมบ้านยาย');
  await title.fill('ขนมไทยโบราณ สั่งทำงานบุญ');
  await form.getByRole('button', { name: 'Next' }).click();
  await form.getByRole('button', { name: 'ถัดไป' }).click();
  // The second step was passed without a change, and the stored contact must have been carried
  // along to the third.
  await expect(form.getByRole('textbox', { name: 'Line ID' })).toHaveValue('khanombaanyai');
  await form.getByRole('button', { name: 'Next' }).click();

  const preview = routeFrame(page, 'PreviewPostOrgRoute');
  await preview.getByRole('button', { name: 'Edit information / complete' }).click();
  const done = routeFrame(page, 'CreatePostDoneRoute');
  await expect(done.getByRole('heading', { name: 'Edit successful !!' })).toBeVisible();
  await done.getByRole('button', { name: 'Complete' }).click();
  const shown = routeFrame(page, 'PostRoute');
  await expect(shown.getByRole('heading', { name: 'ขนมไทยโบราณ สั่งทำงานบุญ' })).toBeVisible();
  // Reading back by the old id shows that the existing post was changed, not that a new one was
  // made beside it.
  const stored = await storedPost(demoUid.dessertSuperAdmin, demoPostId.dessert);
  expect(stored).toMatchObject({ title: 'ขนมไทยโบราณ สั่งทำงานบุญ' });
});

test('a post that fails to load shows the failure, and its retry loads it', async ({ page }) => {
  const post = await openPostAs(page, demoPostId.dessert, demoUid.dessertSuperAdmin);
  const edit = post.getByTestId('owner-bar').getByRole('button', { name: 'Edit information' });
  await expect(edit).toBeVisible();
  // The fault is good for one GET of this post. Set any earlier, it could be used up by the post's
  // own page, which is why the edit button is awaited first.
  await control('/fault', {
    body: { method: 'GET', path: `/post_v2/v2/posts/${demoPostId.dessert}`, status: 500, times: 1 },
  });
  await edit.click();
  const form = routeFrame(page, 'OrganizationFormPostRoute');
  await expect(form.getByRole('alert')).toContainText('Injected fault: HTTP 500');
  await expect(form.getByRole('heading', { name: 'Edit' })).toBeVisible();
  // No empty fields may be offered after a failed load, as saving them could replace the real
  // contents.
  await expect(form.getByRole('textbox', { name: 'Post title' })).toHaveCount(0);
  // The single fault has been spent by now, so the retry gets the real post.
  await form.getByRole('button', { name: 'Try again' }).click();
  await expect(form.getByRole('textbox', { name: 'Post title' })).toHaveValue(
    'ขนมไทยโบราณ ขนมบ้านยาย',
  );
  await expect(form.getByRole('heading', { name: 'Edit' })).toBeVisible();
});
