/*
 * Drives the post form in a real browser against the dev back end, from the Create tab's entries
 * through the category, contact and details steps, and then in its editing mode. The opening
 * helpers build on one another: the Create tab leads to a fresh form, and that form is walked on
 * to its details step. They hand back a locator for a route's frame, which keeps later queries
 * inside that page while others lie over or under it. Faults and feature switches are set in the
 * back end through `control`, so where such a call stands among the page's steps decides which
 * request or page load meets it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { encodeJpeg } from '../dev-backend/images/jpeg';
import { Raster } from '../dev-backend/images/raster';
import { demoPostId } from '../dev-backend/services/post-v2/post-v2-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { control, recordedRequests, resetBackend } from './backend';
import { openPostAs, openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

// Switches, faults and recorded requests are kept outside the browser page, so a fresh page alone
// would not clear what the test before left behind.
test.beforeEach(resetBackend);

/** A small picture, as the gallery hands it over. */
function picture(name: string) {
  // Encoded in memory, so no image files are needed on disk. The pixels are the same for any name,
  // which is why the tests count pictures or look at their sources instead of comparing what they
  // show.
  const raster = new Raster(64, 48).gradient(0, 48, [30, 120, 200], [240, 200, 80]);
  return { name, mimeType: 'image/jpeg', buffer: encodeJpeg(raster, 80) };
}

/**
 * Expects the app to be open already and does not navigate itself. The frame is returned only once
 * its heading is visible, so callers can press an entry straight away.
 */
async function openCreateTab(page: Page) {
  // A member who works the organisation's tasks has the worker's bar, labelled in Thai.
  await page
    .getByRole('tablist')
    .getByRole('tab', { name: /^(Post|ฝากประวัติ)$/ })
    .click();
  const tab = routeFrame(page, 'BasePostRoute');
  await expect(tab.getByRole('heading', { name: 'Create a post' })).toBeVisible();
  return tab;
}

/**
 * Matched by how the button's name begins, so further text inside the button does not matter.
 */
const personalEntry = (tab: Locator) => tab.getByRole('button', { name: /^Personal/ });
const organizationEntry = (tab: Locator) => tab.getByRole('button', { name: /^Company/ });

/** The new post form of a signed-in demo person, on its category step. */
async function openNewForm(page: Page, uid: DemoUid = demoUid.member) {
  // Signing in comes first because the personal entry, when pressed signed out, asks for a login
  // and opens no form.
  await openSignedInAs(page, uid);
  await personalEntry(await openCreateTab(page)).click();
  const form = routeFrame(page, 'FormPostRoute');
  await expect(form.getByRole('textbox', { name: 'Main category' })).toBeVisible();
  return form;
}

/** Picks a category from the picker's list and one of its tags. */
async function chooseCategory(page: Page, form: Locator, category: string, tag: string) {
  // The list opens as a route of its own, while the tags are buttons on the form. The tag can
  // therefore be pressed only after the category is picked. Pressing a tag toggles it, so naming
  // one that is already chosen would take it off.
  await form.getByRole('textbox', { name: 'Main category' }).click();
  await routeFrame(page, 'CategoriesRoute').getByRole('button', { name: category }).click();
  await form.getByRole('button', { name: tag }).click();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves whichever step the form is
 * showing.
 */
const next = (form: Locator) => form.getByRole('button', { name: 'Next' });

/** Through the category and contact steps to the details, as a person without a bakery post. */
async function openDetails(page: Page) {
  const form = await openNewForm(page);
  // The category matters: the default person already has a post in "Beauty & spa", and the form
  // would refuse to go on with that one.
  await chooseCategory(page, form, 'Food & drink', 'Bakery');
  await next(form).click();
  await expect(form.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
  // Nothing needs typing on the contact step, because this person's profile fills in a valid phone
  // number and LINE ID.
  await next(form).click();
  await expect(form.getByRole('heading', { name: 'Details' })).toBeVisible();
  return form;
}

/** Picks pictures through the action sheet and the browser's file chooser. */
async function pickPictures(page: Page, form: Locator, names: string[]) {
  await form.getByRole('button', { name: 'Add images' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose pictures from' });
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever on a click that never comes, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(names.map(picture));
  // The sheet must be gone before the caller goes on, or it could still cover the form's buttons.
  await expect(sheet).toHaveCount(0);
}

test.describe('the Create tab', () => {
  test('signed out, the personal entry asks for sign-in and opens nothing', async ({ page }) => {
    await page.goto('/');
    await personalEntry(await openCreateTab(page)).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('This section requires a login to use')).toBeVisible();
    await expect(routeFrame(page, 'FormPostRoute')).toHaveCount(0);
  });

  test('an entry whose switch is off is dimmed, tells its message and that it is closed', async ({
    page,
  }) => {
    // Only the personal entry is switched off. The organisation entry is not named here, and the
    // last check shows that an entry left out stays undimmed.
    const switches = { personal_post: { enabled: false, message: { th: 'ปิดปรับปรุงชั่วคราว' } } };
    // Set before the app is opened, so that its start meets these values. The switches travel as a
    // JSON string inside one parameter, hence the inner `JSON.stringify`.
    await control('/remote-config', {
      body: { parameters: { features_enabled: JSON.stringify(switches) } },
    });
    await openSignedInAs(page, demoUid.member);
    const tab = await openCreateTab(page);
    const dimmed = tab.locator('[data-feature-off="personal_post"]');
    // Role queries skip elements hidden from the accessibility tree unless `includeHidden` is
    // given.
    await expect(dimmed.getByRole('tooltip', { includeHidden: true })).toHaveText('ปิดปรับปรุงชั่วคราว');
    await expect(dimmed.locator('[inert]')).toHaveCSS('opacity', '0.4');
    // Its control refuses the tap; the layer over it takes it.
    const box = (await dimmed.getByTestId('feature-disabled-tap-area').boundingBox())!;
    // A raw mouse click at the middle of the area goes to whatever lies on top there, as a finger
    // would, without the checks a locator's click makes on its target.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(
      page.getByRole('dialog', { name: 'This section is temporarily closed for service' }),
    ).toBeVisible();
    await expect(routeFrame(page, 'FormPostRoute')).toHaveCount(0);
    await expect(tab.locator('[data-feature-off="organization_post"]')).toHaveCount(0);
  });

  // The company entry answers by the person's standing. This test and the two after it cover a
  // plain member, an admin and someone with no organisation, so the demo accounts used are what
  // selects the case.
  test('an organisation member is told no business can be added', async ({ page }) => {
    await openSignedInAs(page, demoUid.cafeMember);
    await organizationEntry(await openCreateTab(page)).click();
    const dialog = page.getByRole('dialog', { name: 'Register your business' });
    await expect(dialog.getByText('You cannot register additional businesses')).toBeVisible();
  });

  test("an organisation's admin goes to the organisation menu", async ({ page }) => {
    await openSignedInAs(page, demoUid.cafeAdmin);
    await organizationEntry(await openCreateTab(page)).click();
    await expect(routeFrame(page, 'OrganizationMenuRoute')).toBeVisible();
  });

  test('a person without an organisation is invited to register one', async ({ page }) => {
    await openSignedInAs(page, demoUid.member);
    await organizationEntry(await openCreateTab(page)).click();
    const dialog = page.getByRole('dialog', { name: 'Register your business' });
    await expect(dialog.getByText(/Users are required to register their company/)).toBeVisible();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(routeFrame(page, 'OrganizationBaseRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/organization\/registration$/);
  });
});

test.describe('the category step', () => {
  test('takes the category picked from the list, and one reached through a tag of its search', async ({
    page,
  }) => {
    const form = await openNewForm(page);
    await expect(next(form)).toBeDisabled();
    await chooseCategory(page, form, 'Tutoring & lessons', 'Music');
    await expect(form.getByRole('textbox', { name: 'Main category' })).toHaveValue(
      'Tutoring & lessons',
    );
    await expect(next(form)).toBeEnabled();

    await form.getByRole('textbox', { name: 'Main category' }).click();
    const picker = routeFrame(page, 'CategoriesRoute');
    // The search text is a tag and not a category. Picking the result has to set both: the field
    // shows the parent category, "Food & drink", and the tag is already pressed on the form.
    await picker.getByRole('textbox').fill('Bakery');
    await picker.getByRole('button', { name: /Bakery/ }).click();
    await expect(form.getByRole('textbox', { name: 'Main category' })).toHaveValue('Food & drink');
    await expect(form.getByRole('button', { name: 'Bakery' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A second press takes off the only chosen tag. The category is still filled in, but that
    // alone is not enough to go on.
    await form.getByRole('button', { name: 'Bakery' }).click();
    await expect(form.getByText('* Please select at least 1 category')).toBeVisible();
    await expect(next(form)).toBeDisabled();
  });

  test('refuses a category the person already posted in, and any while those are unknown', async ({
    page,
  }) => {
    const form = await openNewForm(page);
    // Relies on the seeded data, in which this person has already posted in this category. Next is
    // enabled all the same; the refusal comes only when it is pressed.
    await chooseCategory(page, form, 'Beauty & spa', 'Nails');
    await next(form).click();
    let dialog = page.getByRole('dialog', { name: 'Operation unsuccessful' });
    await expect(dialog).toContainText("You cannot create a post in a category you've");
    await dialog.getByRole('button', { name: 'ปิด' }).click();

    // Planted after the first press of Next has been answered. The second press can fail only if
    // the form asks for the used categories again, so a form that kept the first answer would not
    // pass.
    await control('/fault', {
      body: { method: 'GET', path: '/post_v2/v2/used-categories-by-user', status: 500 },
    });
    // This category is accepted when the lookup works, as the walk to the details step shows, so
    // the error dialog can only come from the failed request.
    await chooseCategory(page, form, 'Food & drink', 'Coffee');
    await next(form).click();
    dialog = page.getByRole('dialog', { name: 'An error occurred' });
    await expect(dialog).toContainText('Unable to create a post');
    await dialog.getByRole('button', { name: 'ปิด' }).click();
    await expect(form.getByRole('textbox', { name: 'Main category' })).toBeVisible();
  });
});

test('the contact step starts from the profile and checks what is typed', async ({ page }) => {
  const form = await openNewForm(page);
  await chooseCategory(page, form, 'Food & drink', 'Bakery');
  await next(form).click();
  const phone = form.getByRole('textbox', { name: 'Phone number' });
  const line = form.getByRole('textbox', { name: 'LINE ID' });
  // Both values come from the demo account's profile; nothing has been typed yet.
  await expect(phone).toHaveValue('0811111111');
  await expect(line).toHaveValue('somchai.j');
  await expect(next(form)).toBeEnabled();

  // Eight digits where the profile's valid number has ten.
  await phone.fill('08111111');
  await expect(form.getByText('Please enter a valid phone number')).toBeVisible();
  await expect(next(form)).toBeDisabled();
  // The phone is emptied first, so that from here on Next depends on the other fields and not on a
  // leftover bad number.
  await phone.fill('');
  await line.fill('Somchai');
  await expect(form.getByText('Please enter a valid LINE ID')).toBeVisible();
  await expect(next(form)).toBeDisabled();
  await line.fill('');
  // With phone and LINE ID both empty, an email address does not open the way; the valid LINE ID
  // typed next does.
  await form.getByRole('textbox', { name: 'Email' }).fill('somchai@example.com');
  await expect(next(form)).toBeDisabled();
  await line.fill('@somchai.j');
  await expect(next(form)).toBeEnabled();
});

test('the details step takes pictures up to the limit, a saved place and the texts', async ({
  page,
}) => {
  const form = await openDetails(page);
  const count = form.getByTestId('picture-count');
  await expect(count).toHaveText('(0/8)');
  await expect(next(form)).toBeDisabled();

  await pickPictures(page, form, ['a.jpg', 'b.jpg', 'c.jpg']);
  await expect(count).toHaveText('(3/8)');
  // `nth(1)` counts from zero, so this removes the second of the three pictures.
  await form.getByRole('button', { name: 'Delete' }).nth(1).click();
  await expect(count).toHaveText('(2/8)');
  // Two pictures are left and seven more are chosen, which would make nine. The form keeps eight
  // and the surplus one is dropped without failing the whole pick.
  await pickPictures(page, form, ['d.jpg', 'e.jpg', 'f.jpg', 'g.jpg', 'h.jpg', 'i.jpg', 'j.jpg']);
  await expect(count).toHaveText('(8/8)');
  await expect(form.getByRole('button', { name: 'Add images' })).toHaveCount(0);
  await expect(form.getByRole('list', { name: 'Images' }).locator('img')).toHaveCount(8);

  const title = form.getByRole('textbox', { name: 'Post title' });
  await title.fill('abc');
  await expect(form.getByText('Please enter at least 4 characters')).toBeVisible();
  // Three spaces count as no text at all, so the message is the one for an empty field and not the
  // one for a short text.
  await title.fill('   ');
  await expect(form.getByText('Please enter a message')).toBeVisible();
  await title.fill('ขนมปังโฮมเมด อบสดทุกเช้า');
  await expect(form.getByText('Please enter a message')).toHaveCount(0);
  const description = form.getByRole('textbox', { name: 'Additional details' });
  // The title is valid by now, so the length message, worded the same for both fields, can only
  // belong to the description.
  await description.fill('ab');
  await expect(form.getByText('Please enter at least 4 characters')).toBeVisible();
  await description.fill('ขนมปังโฮลวีตและครัวซองต์ ส่งทั่วกรุงเทพฯ');

  await form.getByRole('textbox', { name: 'Job Location' }).click();
  await routeFrame(page, 'SelectAddressRoute')
    .getByRole('button', { name: /ใกล้สวนเบญจกิติ/ })
    .click();
  // The saved place is picked by its address text, but the field then shows the name it was saved
  // under.
  await expect(form.getByRole('textbox', { name: 'Job Location' })).toHaveValue('บ้าน');
  const reveal = form.getByRole('switch', { name: 'Disclose the specified location' });
  await expect(reveal).toBeChecked();
  await reveal.click();
  await expect(reveal).not.toBeChecked();

  await expect(next(form)).toBeEnabled();
  await next(form).click();
  await expect(form.getByRole('heading', { name: 'Service type' })).toBeVisible();
});

test.describe('back', () => {
  // Runs the same walk once with the form's own button and once with the browser's history. `as
  // const` keeps each pair a tuple, so `how` stays a string and `back` a function.
  for (const [how, back] of [
    [
      'the chevron',
      (page: Page) =>
        routeFrame(page, 'FormPostRoute').getByRole('button', { name: 'Back' }).click(),
    ],
    ['the browser', (page: Page) => page.goBack()],
  ] as const) {
    // The development server too: React's development build mounts each page twice over, and
    // the form's answer to back must still be given once.
    test(
      `with ${how} goes through the steps and pages before leaving`,
      { tag: '@dev-server' },
      async ({ page }) => {
        const form = await openDetails(page);
        await form.getByRole('textbox', { name: 'Post title' }).fill('ขนมปังโฮมเมด');
        await pickPictures(page, form, ['a.jpg']);
        await form.getByRole('textbox', { name: 'Additional details' }).fill('อบสดทุกเช้า');
        await form.getByRole('textbox', { name: 'Job Location' }).click();
        await routeFrame(page, 'SelectAddressRoute')
          .getByRole('button', { name: /ใกล้สวนเบญจกิติ/ })
          .click();
        // Next opens only when the details are complete, which is why the lines above fill in a
        // title, a picture, a description and a place.
        await next(form).click();
        await expect(form.getByRole('heading', { name: 'Service type' })).toBeVisible();

        // Four steps back are expected from here: service type to details, details to contact,
        // contact to category, and the fourth leaves the form for the Create tab.
        await back(page);
        await expect(form.getByRole('textbox', { name: 'Post title' })).toHaveValue('ขนมปังโฮมเมด');
        await back(page);
        await expect(form.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
        await back(page);
        await expect(form.getByRole('textbox', { name: 'Main category' })).toHaveValue(
          'Food & drink',
        );
        await back(page);
        await expect(routeFrame(page, 'CreatePostBlocProviderRoute')).toHaveCount(0);
        await expect(routeFrame(page, 'BasePostRoute')).toBeVisible();
      },
    );
  }

  test('with the browser from a page opened over the form closes that page only', async ({
    page,
  }) => {
    const form = await openDetails(page);
    await form.getByRole('textbox', { name: 'Job Location' }).click();
    await expect(routeFrame(page, 'SelectAddressRoute')).toBeVisible();
    // The address page has its own history entry, so one step back must use up that entry and
    // leave the form on its details step.
    await page.goBack();
    await expect(routeFrame(page, 'SelectAddressRoute')).toHaveCount(0);
    await expect(form.getByRole('heading', { name: 'Details' })).toBeVisible();
  });
});

test.describe('editing', () => {
  const desserts = demoPostId.desserts;
  // Counts only GET requests for this post, so other methods on the same path do not disturb the
  // comparison.
  const postReads = async () =>
    (await recordedRequests(`/post_v2/v2/posts/${desserts}`)).filter((r) => r.method === 'GET')
      .length;

  test("from the owner's bar: the category fixed, the stored contact and pictures", async ({
    page,
  }) => {
    const post = await openPostAs(page, desserts, demoUid.kycApproved);
    await post.getByTestId('owner-bar').getByRole('button', { name: 'Edit information' }).click();
    const form = routeFrame(page, 'FormPostRoute');
    const category = form.getByRole('textbox', { name: 'Main category' });
    await expect(category).toHaveValue('Food & drink');
    // Only the main category is locked while editing; the tags stay open to change, as the press
    // on "Catering" shows.
    await expect(category).toBeDisabled();
    await expect(form.getByRole('button', { name: 'Bakery' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await form.getByRole('button', { name: 'Catering' }).click();
    await next(form).click();
    // The owner's profile has a phone number; the post was stored with LINE only.
    await expect(form.getByRole('textbox', { name: 'Phone number' })).toHaveValue('');
    await expect(form.getByRole('textbox', { name: 'LINE ID' })).toHaveValue('malee.kanom');
    await expect(form.getByRole('heading', { name: 'Create a Post' })).toBeVisible();
    await next(form).click();
    await expect(form.getByTestId('picture-count')).toHaveText('(1/8)');
    await pickPictures(page, form, ['new.jpg']);
    await expect(form.getByTestId('picture-count')).toHaveText('(2/8)');
    // `src` read as a property gives the resolved absolute address. `evaluateAll` does not wait
    // for elements, so the picture count is checked first.
    const sources = await form
      .getByRole('list', { name: 'Images' })
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources[0]).toMatch(/^http:\/\/localhost:\d+\/media\/demo\/post-cafe\.jpg/);
    // A blob address means the new picture is shown from the browser's own memory, after the
    // stored one that comes from the back end.
    expect(sources[1]).toMatch(/^blob:/);
  });

  test('leaving from the first page does not load the post again', async ({ page }) => {
    const post = await openPostAs(page, desserts, demoUid.kycApproved);
    await expect(post.getByRole('heading', { name: /ขนมไทยโฮมเมด/ })).toBeVisible();
    await post.getByTestId('owner-bar').getByRole('button', { name: 'Edit information' }).click();
    const form = routeFrame(page, 'FormPostRoute');
    await expect(form.getByRole('textbox', { name: 'Main category' })).toHaveValue('Food & drink');
    // Taken once the form shows the post's category, so that any read made to fill the form is
    // already in the number and only a read caused by leaving could raise it.
    const before = await postReads();
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(routeFrame(page, 'EditPostBlocProviderRoute')).toHaveCount(0);
    await expect(post.getByRole('heading', { name: /ขนมไทยโฮมเมด/ })).toBeVisible();
    expect(await postReads()).toBe(before);
  });

  test('from the notice of a rejected post, a failed load shows and its retry loads it', async ({
    page,
  }) => {
    const cleaning = demoPostId.apartmentCleaning;
    const post = await openPostAs(page, cleaning, demoUid.kycPending);
    await expect(post.getByTestId('post-status-layer')).toBeVisible();
    // Planted only after the post page has loaded, otherwise that page's own read would use up the
    // fault. With `times: 1` the form's load fails and the retry gets through.
    await control('/fault', {
      body: { method: 'GET', path: `/post_v2/v2/posts/${cleaning}`, status: 503, times: 1 },
    });
    await post.getByTestId('post-status-layer').getByRole('button', { name: 'Edit' }).click();
    const form = routeFrame(page, 'FormPostRoute');
    const failure = form.getByRole('alert');
    await expect(failure).toContainText('Injected fault: HTTP 503');
    // The alert must hold exactly one button, since a locator matching several would make the
    // click throw.
    await failure.getByRole('button').click();
    await expect(form.getByRole('textbox', { name: 'Main category' })).toHaveValue('Home services');
    await expect(form.getByRole('textbox', { name: 'Main category' })).toBeDisabled();
  });
});
