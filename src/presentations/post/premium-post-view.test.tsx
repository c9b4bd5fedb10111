/*
 * Drives the business page as a whole and checks what a viewer sees and where taps lead. Each test
 * shows the page for one post and one auth state through showPost, directly or by way of
 * manageButtons. Tests that need other data change the shared backend's store or remote config
 * first, so that the page loads with it. Taps that open a product sheet go through openSheet,
 * which waits until the sheet has come to rest. Navigation is read from the router after
 * settleRouter, and phone, link and map launches from the recorders showPost returns.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthState } from '@/applications/auth/auth-state';
import { signedIn, signedOut } from '@/applications/auth/testing';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { kPageShownTimeoutMs, settleRouter } from '@/test/page-harness';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { postPageTests, showPost, signedInAs } from '@/test/post-page';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';

/**
 * Called at module level, so the tests below share this one backend object and edit its store
 * before they show the page.
 */
const { backend } = postPageTests();

/**
 * Anchored at both ends, so the longer organisation name "Siam Clean Services Co., Ltd.", which is
 * on the page too, does not match.
 */
const siamClean = /^Siam Clean$/;
const baanSuan = /^บ้านสวนคาเฟ่$/;
/**
 * Fixes the organisation and leaves the role open. The tests also pass viewer and member, who get
 * no manage button despite the helper's name.
 */
const cleanManager = (uid: string, role: EAdminRole) =>
  signedInAs(uid, { id: demoOrganizationId.clean, role });

/**
 * Gives null when nothing matches, so absence can be asserted; taps add "!". More than one match
 * throws. The manage button's aria-hidden copy is left out by role queries, so a manager still
 * gets a single match.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * A group is a region because its section element carries the group title as aria-label.
 */
const group = (name: string) => screen.getByRole('region', { name });
/**
 * Reads each title by position: the card's second child is the text column, and that column's
 * first child is the title. Reordering the card's markup makes this return another text or
 * undefined.
 */
const cardTitles = (name: string) =>
  within(group(name))
    .queryAllByTestId('service-card')
    .map((card) => card.firstElementChild?.nextElementSibling?.firstElementChild?.textContent);

/** The product sheet once it has slid fully open. */
async function openSheet(service: string) {
  // A fresh user-event session, handed back to the caller so that later clicks in the sheet
  // continue it.
  const user = userEvent.setup();
  // Test-id queries do not skip hidden elements, so cards of a page beneath count as well. If two
  // open pages show the same service, the first in document order is taken.
  const card = screen
    .getAllByTestId('service-card')
    .find((element) => within(element).queryByText(service) !== null)!;
  // The click only starts the opening. The two waits that follow cover the service's arrival and
  // then the movement of the sheet.
  await user.click(card);
  // The service is read and the sheet slides open; a busy machine may draw few frames of it.
  const patience = { timeout: kPageShownTimeoutMs };
  // The region is named after the service, so finding it shows that the right service is in the
  // sheet, but not that the sheet has stopped moving. That is why the position is awaited
  // separately, as the text "1.00".
  const sheet = await screen.findByRole('region', { name: service }, patience);
  // The page on top's own sheet: pages beneath keep theirs.
  await waitFor(
    () => expect(screen.getAllByTestId('product-sheet').at(-1)!.dataset.position).toBe('1.00'),
    patience,
  );
  return { user, sheet };
}

/** The pages open under "/posts/:id", in order. */
const postPages = (router: Awaited<ReturnType<typeof showPost>>['router']) =>
  (router.top!.childRouter as unknown as { stack: ReadonlyArray<{ name: string }> }).stack.map(
    (page) => page.name,
  );

/**
 * Goes under the "booking" key of the features_enabled setting, which is stored as JSON text.
 */
const bookingOff = { enabled: false, message: { th: 'ปิดปรับปรุง', en: 'Closed' } };

/**
 * Searches inside the given sheet and looks the button up again on each call, so an assertion sees
 * its state after the latest tap.
 */
const continueButton = (sheet: HTMLElement) =>
  within(sheet).getByRole('button', { name: 'Continue' });

/** How many manage buttons the page draws: the visible one and its unseen spacer, or none. */
async function manageButtons(auth: AuthState): Promise<number> {
  await showPost(demoPostId.clean, auth, siamClean);
  // The option hidden: true is needed to count the aria-hidden spacer; without it a manager's page
  // would give 1 instead of 2.
  return screen.queryAllByRole('button', { name: 'Manage my business', hidden: true }).length;
}

describe('the business page', () => {
  it('shows the card, the details and the catalogue, three cards a group at most', async () => {
    await showPost(demoPostId.clean, signedOut(), siamClean);
    const header = screen.getByTestId('premium-header');
    // The distance itself is left open: whole digits with at most one decimal, so both 3 and 3.2
    // fit.
    expect(within(header).getByText(/^ห่างจากคุณ \d+(\.\d)? กม\.$/)).toBeVisible();
    // The view passes a fixed review count of 0, so this text does not depend on the post's data.
    expect(within(header).getByText('(0 รีวิว)')).toBeVisible();
    expect(screen.getByText('Siam Clean Services Co., Ltd.')).toBeVisible();
    expect(screen.getByText('Khlong Toei | Bangkok')).toBeVisible();
    expect(screen.getByTestId('today-hours')).toHaveTextContent('24/7 service');
    // The group holds four services. With the limit on, 4 > 3 cuts the list to the first three in
    // catalogue order and brings up View More.
    expect(cardTitles('Cleaning')).toEqual([
      'Deep cleaning',
      'Move-out cleaning',
      'Office cleaning',
    ]);
    expect(within(group('Cleaning')).getByRole('button', { name: 'View More' })).toBeVisible();
    expect(cardTitles('Air conditioner')).toEqual(['Air conditioner wash']);
    expect(
      within(group('Air conditioner')).queryByRole('button', { name: 'View More' }),
    ).toBeNull();
    // Nobody signed in: no bar, no notice, and the post's own title and pictures are not shown.
    expect(button('Manage my business')).toBeNull();
    expect(screen.queryByTestId('post-status-layer')).toBeNull();
    expect(screen.queryByTestId('post-pictures')).toBeNull();
  });

  // The boundary of the limit: 3 > 3 is false, so the whole group shows and no button is needed.
  it('shows a group of exactly three without View More', async () => {
    await showPost(demoPostId.cafe, signedOut(), baanSuan);
    expect(cardTitles('กาแฟ')).toHaveLength(3);
    expect(within(group('กาแฟ')).queryByRole('button', { name: 'View More' })).toBeNull();
  });

  it('opens every service from View More, and the sheet works there too', async () => {
    const user = userEvent.setup();
    await showPost(demoPostId.clean, signedInAs(demoUid.member), siamClean);
    await user.click(within(group('Cleaning')).getByRole('button', { name: 'View More' }));
    const page = await screen.findByTestId(
      'post-more-service-page',
      {},
      { timeout: kPageShownTimeoutMs },
    );
    expect(within(page).getByRole('heading', { name: 'All services' })).toBeVisible();
    // All four services appear here, including Window cleaning, which the business page cut off.
    expect(cardTitles('Cleaning')).toEqual([
      'Deep cleaning',
      'Move-out cleaning',
      'Office cleaning',
      'Window cleaning',
    ]);
    // Window cleaning is on this page only, so openSheet cannot pick a card of the business page
    // beneath.
    const { sheet } = await openSheet('Window cleaning');
    expect(within(sheet).getByText('Condo, up to 10 panes')).toBeVisible();
  });

  // The second value is both the expectation and the text for the second %s in the title. Operator
  // is the lowest of the listed roles that is offered the menu; viewer and member are not.
  it.each([
    ['its super admin', true, demoUid.cleanSuperAdmin, EAdminRole.superAdmin],
    ['its admin', true, demoUid.cleanAdmin, EAdminRole.admin],
    ['its operator', true, demoUid.cleanOperator, EAdminRole.operator],
    ['its viewer', false, demoUid.cleanViewer, EAdminRole.viewer],
    ['its member', false, demoUid.cleanMember, EAdminRole.member],
  ])('offers the organisation menu to %s: %s', async (_case, offered, uid, role) => {
    expect(await manageButtons(cleanManager(uid, role))).toBe(offered ? 2 : 0);
  });

  // The highest role is not enough by itself: it must be held in the organisation that owns the
  // post.
  it("offers no organisation menu to another organisation's super admin", async () => {
    const cafe = { id: demoOrganizationId.cafe, role: EAdminRole.superAdmin };
    expect(await manageButtons(signedInAs(demoUid.cafeSuperAdmin, cafe))).toBe(0);
  });

  it('leads a manager to the organisation menu', async () => {
    const user = userEvent.setup();
    // The menu opens on the root router, so its name is read from router.top and not from the
    // pages under the post.
    const { router } = await showPost(
      demoPostId.clean,
      cleanManager(demoUid.cleanOperator, EAdminRole.operator),
      siamClean,
    );
    await user.click(button('Manage my business')!);
    // The button does not wait for its navigation, so the router has to settle before its top page
    // is read.
    await settleRouter();
    expect(router.top?.name).toBe('OrganizationMenuRoute');
  });
});
describe('the notice of a business page not online', () => {
  // Runs before each test shows the page. The post is put back as a changed copy, with two reasons
  // so that the way they are joined can be checked.
  beforeEach(() => {
    const post = backend.store.postV2.posts.get(demoPostId.clean)!;
    backend.store.postV2.posts.put({ ...post, status: 'rejected', reject_reasons: ['a', 'b'] });
  });

  it("is shown to the organisation's super admin, with the reasons", async () => {
    await showPost(
      demoPostId.clean,
      cleanManager(demoUid.cleanSuperAdmin, EAdminRole.superAdmin),
      siamClean,
    );
    const notice = screen.getByTestId('post-status-layer');
    // The two reasons are joined with a comma and a space and closed by a full stop: "a, b.".
    expect(within(notice).getByText(/not been approved due to a, b\./)).toBeVisible();
  });

  // An admin is offered the organisation menu but not this notice, so the two rights must not be
  // merged into one check.
  it("is not shown to the organisation's admin", async () => {
    await showPost(demoPostId.clean, cleanManager(demoUid.cleanAdmin, EAdminRole.admin), siamClean);
    expect(screen.queryByTestId('post-status-layer')).toBeNull();
  });
});

describe('the contact buttons of a business page', () => {
  it('asks a signed-out visitor to sign in, and opens nothing', async () => {
    const user = userEvent.setup();
    const { launcher, maps } = await showPost(demoPostId.clean, signedOut(), siamClean);
    await user.click(button('Phone')!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('This section requires a login to use')).toBeVisible();
    // The first dialog is closed before Map is tapped, so that the next search for a dialog finds
    // only the one Map opens.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await user.click(button('Map')!);
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    // Both recorders must be empty: the prompt replaces the launch and does not merely precede it.
    expect(launcher.launched).toEqual([]);
    expect(maps.markers).toEqual([]);
  });

  it('opens each channel for a signed-in user with a complete profile', async () => {
    const user = userEvent.setup();
    const { launcher, maps } = await showPost(
      demoPostId.clean,
      signedInAs(demoUid.member),
      siamClean,
    );
    const contacts = within(screen.getByTestId('premium-contacts'));
    // Pairs each label with its aria-disabled state, in display order. Null means the attribute is
    // absent and the channel can be used; Chat is disabled even for this user.
    expect(
      contacts.getAllByRole('button').map((b) => [b.getAttribute('aria-label'), b.ariaDisabled]),
    ).toEqual([
      ['Phone', null],
      ['Facebook', null],
      ['LINE', null],
      ['Chat', 'true'],
      ['Map', null],
    ]);
    // The taps are awaited one by one, so the launched addresses can be compared in the same
    // order.
    for (const name of ['Phone', 'Facebook', 'LINE', 'Map']) await user.click(button(name)!);
    await settleRouter();
    expect(launcher.launched.map((launch) => launch.url)).toEqual([
      'tel:021234567',
      'https://www.facebook.com/siamclean',
      // The LINE contact page of the remote LINE link setting.
      'http://dev-backend.test/pages/line/~siamclean',
    ]);
    // Map goes to the map launcher as a titled marker, which is why four taps give only three
    // launched addresses.
    expect(maps.markers).toEqual([
      { title: '88 Sukhumvit Road', latitude: 13.7373, longitude: 100.5602 },
    ]);
  });

  it('disables the channels a contact leaves empty', async () => {
    // Empties the phone number and the Facebook link but keeps the LINE id. Map stays enabled,
    // since the view gives the header the place's point apart from the contact.
    const post = backend.store.postV2.posts.get(demoPostId.clean)!;
    backend.store.postV2.posts.put({
      ...post,
      contacts: [{ phone_number: '', line_id: 'siamclean', facebook_link: '' }],
    });
    await showPost(demoPostId.clean, signedInAs(demoUid.member), siamClean);
    const disabled = within(screen.getByTestId('premium-contacts'))
      .getAllByRole('button')
      .filter((b) => b.ariaDisabled === 'true')
      .map((b) => b.getAttribute('aria-label'));
    expect(disabled).toEqual(['Phone', 'Facebook', 'Chat']);
  });
});

describe('the header of a business page as it scrolls', () => {
  it('collapses past 280 points, with the owner line and the taller strip', async () => {
    await showPost(demoPostId.clean, signedOut(), siamClean);
    const scroller = screen.getByTestId('post-scroll');
    // Assigning scrollTop in the test DOM does not by itself tell the listeners, so the scroll
    // event is sent by hand. Wrapping both in act lets React apply the resulting state before the
    // next assertion.
    const scrollTo = (offset: number) =>
      act(() => {
        scroller.scrollTop = offset;
        scroller.dispatchEvent(new Event('scroll'));
      });
    // Looked up anew on each use, so the checks do not hold on to an element from before a render.
    const header = () => screen.getByTestId('premium-header');
    const strip = () => header().style.getPropertyValue('--header-strip');
    expect(strip()).toBe('75px');
    expect(within(header()).queryByTestId('post-owner')).toBeNull();
    await scrollTo(278);
    // At 278 the header is near the end of its range but not past it, so closeEnd turns true while
    // collapsed stays false. At 281 it is past 280 and collapses. Dataset values are strings,
    // hence "true" and "false".
    expect([header().dataset.collapsed, header().dataset.closeEnd]).toEqual(['false', 'true']);
    await scrollTo(281);
    expect(header().dataset.collapsed).toBe('true');
    // The strip grows by 50, from 75 to 125 points, when the owner line appears. The view's pinned
    // height of 181 points counts on this 125.
    expect(strip()).toBe('125px');
    expect(within(header()).getByTestId('post-owner')).toHaveTextContent('Siam Clean');
    // Scrolling back must clear both flags, so neither state may stick.
    await scrollTo(0);
    expect([header().dataset.collapsed, header().dataset.closeEnd]).toEqual(['false', 'false']);
  });
});

describe('the product sheet', () => {
  it("lists the service's products; Continue waits for a count of one or more", async () => {
    await showPost(demoPostId.clean, signedInAs(demoUid.member), siamClean);
    const { user, sheet } = await openSheet('Deep cleaning');
    expect(within(sheet).getByText('Two cleaners, kitchen and bathrooms included')).toBeVisible();
    expect(within(sheet).getByText('B 2,990')).toBeVisible();
    // This matcher looks at the native disabled state, which Continue uses. The minus button has
    // only aria-disabled, so it can still be clicked below.
    expect(continueButton(sheet)).toBeDisabled();
    const fewer = within(sheet).getByRole('button', { name: 'Fewer Studio (up to 35 m²)' });
    const more = within(sheet).getByRole('button', { name: 'More Studio (up to 35 m²)' });
    const count = within(sheet).getByLabelText('Studio (up to 35 m²) count');
    // A tap at 0 must change nothing. The taps that follow take the count 0, 1, 2, 1, 0, and
    // Continue is enabled only while it is above 0.
    await user.click(fewer);
    expect(count).toHaveTextContent('0');
    await user.click(more);
    await user.click(more);
    expect(count).toHaveTextContent('2');
    expect(continueButton(sheet)).toBeEnabled();
    await user.click(fewer);
    await user.click(fewer);
    expect(count).toHaveTextContent('0');
    expect(continueButton(sheet)).toBeDisabled();
  });

  it('keeps the counts when the same service is opened again, and starts afresh for another', async () => {
    await showPost(demoPostId.clean, signedInAs(demoUid.member), siamClean);
    const first = await openSheet('Deep cleaning');
    await first.user.click(
      within(first.sheet).getByRole('button', { name: 'More Studio (up to 35 m²)' }),
    );
    // Dismisses the sheet by its dim. The dim must be gone before the card is tapped again, or the
    // test would act on a sheet still closing.
    await first.user.click(screen.getByTestId('product-sheet-dim'));
    await waitFor(() => expect(screen.queryByTestId('product-sheet-dim')).toBeNull());
    const again = await openSheet('Deep cleaning');
    // The count of 1 outlives both the closing and the reopening.
    expect(within(again.sheet).getByLabelText('Studio (up to 35 m²) count')).toHaveTextContent('1');
    await again.user.click(within(again.sheet).getByRole('button', { name: 'Close' }));
    const other = await openSheet('Move-out cleaning');
    // Continue being disabled shows that the 1 counted for Deep cleaning was not carried over to
    // this service.
    expect(continueButton(other.sheet)).toBeDisabled();
  });

  it('opens the order form for a signed-in user with a complete profile', async () => {
    const { router } = await showPost(demoPostId.clean, signedInAs(demoUid.member), siamClean);
    const { user, sheet } = await openSheet('Air conditioner wash');
    await user.click(within(sheet).getByRole('button', { name: 'More One unit' }));
    await user.click(continueButton(sheet));
    await settleRouter();
    // The order form is stacked on the post page inside the nested router, so going back from it
    // returns to the post.
    expect(postPages(router)).toEqual(['PostRoute', 'FormOrderRoute']);
  });

  // Both users can open the sheet and count products; the demand to sign in or fill in the profile
  // comes only on Continue.
  it.each([
    ['signed out', signedOut(), 'This section requires a login to use'],
    [
      'with a profile not filled in',
      signedIn({ filled: false }),
      'This section can only be used when complete profile information is provided. Please fill out your profile information to use it',
    ],
  ])('asks a user %s to act first, and opens no order form', async (_case, auth, prompt) => {
    const { router } = await showPost(demoPostId.clean, auth, siamClean);
    const { user, sheet } = await openSheet('Air conditioner wash');
    await user.click(within(sheet).getByRole('button', { name: 'More One unit' }));
    await user.click(continueButton(sheet));
    expect(within(await screen.findByRole('dialog')).getByText(prompt)).toBeVisible();
    // The stack still holds the post page alone, so the prompt stands in place of the navigation.
    expect(postPages(router)).toEqual(['PostRoute']);
  });

  it('tells that booking is closed while the switch is off, even to a signed-out visitor', async () => {
    // Every feature it does not list stays on.
    backend.remoteConfig.apply(
      new Map([['features_enabled', JSON.stringify({ booking: bookingOff })]]),
    );
    await showPost(demoPostId.clean, signedOut(), siamClean);
    const { user, sheet } = await openSheet('Air conditioner wash');
    await user.click(within(sheet).getByRole('button', { name: 'More One unit' }));
    await user.click(continueButton(sheet));
    // A signed-out visitor would otherwise get the sign-in prompt, so this dialog shows that the
    // booking switch is checked before the sign-in.
    const dialog = await screen.findByRole('dialog', {
      name: 'Booking system is temporarily unavailable',
    });
    // This dialog labels its button in Thai, unlike the sign-in prompt, so the English label must
    // be absent.
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'ปิด' })).toBeVisible();
  });

  it('tells, on two lines, that a business without appointments takes no bookings here', async () => {
    const organization = backend.store.organization.organizations.get(demoOrganizationId.clean)!;
    // Spreads each level in turn, so only the appointment feature changes and the rest of the
    // subscription stays as seeded.
    backend.store.organization.organizations.put({
      ...organization,
      subscription: {
        ...organization.subscription!,
        subscription_feature: {
          ...organization.subscription!.subscription_feature,
          appointment: false,
        },
      },
    });
    const { router } = await showPost(demoPostId.clean, signedInAs(demoUid.member), siamClean);
    const { user, sheet } = await openSheet('Air conditioner wash');
    await user.click(within(sheet).getByRole('button', { name: 'More One unit' }));
    await user.click(continueButton(sheet));
    const dialog = await screen.findByRole('dialog', { name: 'Booking not available' });
    // A plain string would be compared with collapsed white space and lose the line break. The
    // function compares the raw textContent instead, and accepts only a SPAN so that ancestors
    // with the same text do not count as further matches.
    expect(
      within(dialog).getByText(
        (_text, element) =>
          element?.tagName === 'SPAN' &&
          element.textContent ===
            'Apologies, this business is not currently available for online bookings \nPlease contact the business directly to make a booking ',
      ),
    ).toBeVisible();
    expect(postPages(router)).toEqual(['PostRoute']);
  });
});
