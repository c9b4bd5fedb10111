/*
 * Walks the post form in a browser twice, once to create an influencer post and once to edit a
 * seeded one, and then reads the record back from the service. The screen and the record hold the
 * same values in different forms, so each test checks both sides. Platform entries go through a
 * bottom sheet: a test opens it by a switch or an edit button, and the helper fills, saves and
 * waits for it to close. The steps have to run in form order, because each locator belongs to the
 * step that the previous "Next" brought up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoPostId } from '../dev-backend/services/post-v2/post-v2-seed';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import { openPostAs, openSignedInAs } from './demo-sign-in';
import { pickPictures, picture, storedPost } from './post-form';
import { routeFrame } from './shell-hooks';

// An influencer's post: its platforms entered on their sheet, its sizes and personal data, and
// what the post service keeps of them.

test.beforeEach(resetBackend);

/**
 * The button is looked up inside the given step, since Playwright refuses to click when a locator
 * matches more than one element.
 */
const next = (step: Locator) => step.getByRole('button', { name: 'Next' });
/**
 * Searched from the page rather than from the form frame, so one locator serves whichever platform
 * is open.
 */
const sheet = (page: Page) => page.getByTestId('social-info-bottom-sheet');

/** Fills the sheet of the platform the step just opened and saves it. */
async function saveAccount(
  page: Page,
  { account, url, followers }: { account?: string; url: string; followers?: string },
) {
  // The sheet must already be open; a switch or an "Edit …" button is pressed by the caller first.
  const open = sheet(page);
  // An omitted field is left untouched, which suits Website, where only a URL is given. An empty
  // string would still be filled in, because the test is for undefined.
  if (account !== undefined)
    await open.getByRole('textbox', { name: 'Account name' }).fill(account);
  await open.getByRole('textbox', { name: 'URL' }).fill(url);
  if (followers !== undefined) {
    await open.getByRole('textbox', { name: 'Number of followers' }).fill(followers);
  }
  await open.getByRole('button', { name: 'Update' }).click();
  // Waits until the sheet is gone, so that the caller's next click lands on the step and the next
  // lookup cannot find the sheet just saved.
  await expect(open).toHaveCount(0);
}

test('a new influencer post through its four steps is published with its platforms and sizes', async ({
  page,
}) => {
  await openSignedInAs(page, demoUid.member);
  await page.getByRole('tablist').getByRole('tab', { name: 'Post' }).click();
  await routeFrame(page, 'BasePostRoute')
    .getByRole('button', { name: /Personal/ })
    .click();
  const form = routeFrame(page, 'FormPostRoute');
  await form.getByRole('textbox', { name: 'Main category' }).tap();
  await routeFrame(page, 'CategoriesRoute').getByText('Influencers').click();
  await form.getByRole('button', { name: 'Product reviews' }).click();
  await next(form).click();
  await form.getByRole('textbox', { name: 'Email' }).fill('reviews@example.com');
  await next(form).click();

  await form.getByRole('textbox', { name: 'Post title' }).fill('รีวิวเครื่องสำอางแบบจริงใจ');
  await form.getByRole('textbox', { name: 'Additional details' }).fill('คลิปสั้นพร้อมรีวิว');
  await pickPictures(page, form, [picture([200, 120, 160])]);
  await form.getByRole('textbox', { name: 'Job Location' }).tap();
  await routeFrame(page, 'SelectAddressRoute').getByText('ที่ทำงาน').first().click();
  await next(form).click();

  const platforms = form.getByTestId('form-post-influencer-social');
  // With no platform entered yet the step cannot be left.
  await expect(next(platforms)).toBeDisabled();
  await platforms.getByRole('switch', { name: 'Instagram' }).click();
  await saveAccount(page, { account: 'noon', url: 'noon.glow', followers: '1234' });
  await platforms.getByRole('switch', { name: 'Website' }).click();
  await saveAccount(page, { url: 'noon.example.com' });
  // Opened and closed without saving, a platform stays off.
  await platforms.getByRole('switch', { name: 'Youtube' }).click();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(platforms.getByRole('switch', { name: 'Youtube' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Twitter is saved and then switched off again. Its absence from the stored accounts at the end
  // shows that switching off drops an account that had been saved.
  await platforms.getByRole('switch', { name: 'Twitter' }).click();
  await saveAccount(page, { account: 'noonx', url: 'noonx', followers: '10' });
  await platforms.getByRole('switch', { name: 'Twitter' }).click();
  // Reopening shows the saved "1234" with its thousands separator, as "1,234".
  await platforms.getByRole('button', { name: 'Edit Instagram' }).click();
  await expect(sheet(page).getByRole('textbox', { name: 'Number of followers' })).toHaveValue(
    '1,234',
  );
  // A count with a fraction is refused rather than saved as no followers.
  await sheet(page).getByRole('textbox', { name: 'Number of followers' }).fill('18.4');
  await expect(sheet(page)).toContainText('Please enter a correct number of followers');
  await expect(sheet(page).getByRole('button', { name: 'Update' })).toBeDisabled();
  // The sheet is still open with the refused "18.4" in it, so the helper can correct it directly.
  // The count is typed with a comma here and is expected in the record as "18400".
  await saveAccount(page, { account: 'noon.reviews', url: 'noon.glow', followers: '18,400' });
  await expect(platforms.getByTestId('platform-instagram')).toHaveText('noon.reviews');
  await expect(platforms.getByTestId('platform-website')).toHaveText('noon.example.com');
  await next(platforms).click();

  const body = form.getByTestId('form-post-influencer-info');
  await body.getByRole('combobox', { name: 'Shirt size' }).selectOption('L');
  await body.getByRole('combobox', { name: 'Shoe size' }).selectOption('38');
  await body.getByRole('combobox', { name: 'Gender' }).selectOption('หญิง');
  await body.getByRole('textbox', { name: 'Date of Birth' }).tap();
  const calendar = page.getByRole('dialog');
  // The anchored pattern matches the day 1 alone, not 10 or 21. The first match is taken because a
  // month grid may also show the 1st of the following month.
  await calendar.locator('td[data-day] button', { hasText: /^1$/ }).first().click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // Rewrites the current time as Bangkok wall-clock time and parses it again, so the getters below
  // give Bangkok's month and year whatever zone the test runs in. At 18:00 UTC on 31 January it is
  // 01:00 on 1 February there, and the month becomes "02".
  const today = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Bangkok' }));
  const month = String(today.getMonth() + 1).padStart(2, '0');
  await expect(body.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue(
    `01/${month}/${today.getFullYear()}`,
  );
  await body.getByRole('textbox', { name: 'Height' }).fill('165');
  await body.getByRole('textbox', { name: 'Waist size' }).fill('26');
  await next(body).click();

  const prices = form.getByTestId('form-post-info-second');
  await prices.getByText('Online').click();
  await prices.getByTestId('price-row-once').getByText('Once').click();
  await prices.getByTestId('price-row-once').getByRole('textbox').fill('2500');
  await next(prices).click();

  const preview = routeFrame(page, 'PreviewPostRoute');
  await expect(preview.getByRole('heading', { name: 'Contact channels' })).toBeVisible();
  await expect(preview.getByText('noon.reviews')).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'Body size' })).toBeVisible();
  await preview.getByRole('button', { name: 'Create a Post' }).click();
  const done = routeFrame(page, 'CreatePostDoneRoute');
  await done.getByRole('button', { name: 'Complete' }).click();
  await expect(
    routeFrame(page, 'PostRoute').getByRole('heading', { name: 'รีวิวเครื่องสำอางแบบจริงใจ' }),
  ).toBeVisible();

  // The published post's id is the last segment of the address, so this has to wait until the post
  // page is showing.
  const id = new URL(page.url()).pathname.split('/').at(-1)!;
  const stored = await storedPost(demoUid.member, id);
  // Comparing the whole array fixes both order and length: Instagram, then Website, with neither
  // Youtube nor Twitter. The typed "noon.glow" has become a full Instagram address, and the
  // website has gained its https prefix.
  expect(stored.media_accounts).toEqual([
    expect.objectContaining({
      account_display_name: 'noon.reviews',
      url: 'https://instagram.com/noon.glow',
      type: 'PostMediaAccountType_instagram',
      follower_count: '18400',
    }),
    expect.objectContaining({
      url: 'https://noon.example.com',
      type: 'PostMediaAccountType_website',
    }),
  ]);
  // An exact comparison, so a size that was never filled in, such as weight, may not turn up with
  // a value. Height and waist are stored as numbers, the sizes as strings, and the Thai gender
  // option as "female".
  expect(stored.personal_attribute).toEqual({
    shirt_size: 'L',
    shoes_size: '38',
    gender: 'female',
    date_of_birth: `${today.getFullYear()}-${month}-01T00:00:00.000`,
    height: 165,
    waist_size: 26,
  });
});

test('editing a seeded influencer post shows what it stores and keeps its platforms', async ({
  page,
}) => {
  const post = await openPostAs(page, demoPostId.foodReview, demoUid.kycApproved);
  await post.getByTestId('owner-bar').getByRole('button', { name: 'Edit information' }).click();
  const form = routeFrame(page, 'FormPostRoute');
  await expect(form.getByRole('textbox', { name: 'Main category' })).toHaveValue('Influencers');
  // Passes the earlier steps without touching them, so that saving later shows what the form
  // carries over by itself.
  await next(form).click();
  await next(form).click();
  await next(form).click();

  const platforms = form.getByTestId('form-post-influencer-social');
  await expect(platforms.getByTestId('platform-instagram')).toHaveText('malee.eats');
  await platforms.getByRole('button', { name: 'Edit Tiktok' }).click();
  // The sheet shows the part after the site's address; the full URL is expected again in the
  // record.
  await expect(sheet(page).getByRole('textbox', { name: 'URL' })).toHaveValue('@malee.eats');
  await expect(sheet(page).getByRole('textbox', { name: 'Number of followers' })).toHaveValue(
    '128,000',
  );
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await platforms.getByRole('button', { name: 'Edit Instagram' }).click();
  await expect(sheet(page).getByRole('textbox', { name: 'URL' })).toHaveValue('malee.eats');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await next(platforms).click();

  const body = form.getByTestId('form-post-influencer-info');
  // Reads the label a person sees rather than the option's value. It is read once without
  // retrying, unlike the expectations on locators.
  const chosen = (name: string) =>
    body
      .getByRole('combobox', { name })
      .evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent);
  expect(await chosen('Shirt size')).toBe('M');
  expect(await chosen('Pants size')).toBe('28');
  expect(await chosen('Shoe size')).toBe('38');
  expect(await chosen('Gender')).toBe('หญิง');
  // A post stored without a birth date shows this text instead of an empty field.
  await expect(body.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('Not specified');
  await expect(body.getByRole('textbox', { name: 'Height' })).toHaveValue('162');
  await expect(body.getByRole('textbox', { name: 'Weight' })).toHaveValue('51');
  await next(body).click();
  await next(form.getByTestId('form-post-info-second')).click();
  await routeFrame(page, 'PreviewPostRoute').getByRole('button', { name: 'Confirm' }).click();
  await expect(
    routeFrame(page, 'CreatePostDoneRoute').getByRole('heading', { name: 'Edit successful !!' }),
  ).toBeVisible();

  const stored = await storedPost(demoUid.kycApproved, demoPostId.foodReview);
  expect((stored.media_accounts as { url: string }[]).map((account) => account.url)).toEqual([
    'https://instagram.com/malee.eats',
    'https://tiktok.com/@malee.eats',
  ]);
  // The form showed 162 for a stored height of 162.4, and the unedited value must come back with
  // its fraction intact.
  expect(stored.personal_attribute).toMatchObject({ pants_size: '28', height: 162.4 });
});
