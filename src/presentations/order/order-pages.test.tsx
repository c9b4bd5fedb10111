/*
 * Drives a post's ordering flow the way a signed-in user would: a service is picked, the order
 * form filled, a payment method chosen, the order sent and the done page left. openForm, fill and
 * toPayment build on one another, so a test joins the flow at the stage it needs. Place and time
 * go straight into the FormOrderBloc instead of through the pickers, while results are read from
 * the screen, the router's two levels of pages and the backend's stored orders. The last groups
 * put pages on the post's router directly, because no earlier step leads to them in that state.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import type { AuthState } from '@/applications/auth/auth-state';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { FormOrderEvent } from '@/applications/form_order/form-order-event';
import { OrganizationConfigBloc } from '@/applications/organization_config/organization-config-bloc';
import { UserContact } from '@/domains/user/user-contact';
import { Location } from '@/map/location';
import { GeoPoint } from '@/map/geo-point';
import { kPageShownTimeoutMs, settleRouter } from '@/test/page-harness';
import { postPageTests, showPost, signedInAs } from '@/test/post-page';
import { demoUid } from '@/test/organization-factories';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { CreateOrderDoneRoute, FormPaymentRoute, QrPpRoute } from './routes';

const { backend } = postPageTests();

const patience = { timeout: kPageShownTimeoutMs };

/** Emily, signed in with her name and phone. */
function emily(): AuthState {
  // The signed-in state must carry a profile, since the next line unwraps it without a check. Name
  // and phone are set here because the order form takes its first values from the profile, and the
  // first form test expects exactly these two.
  const state = signedInAs(demoUid.kycPending);
  const profile = O.toUndefined(state.profile)!.copyWith({
    firstName: 'Emily',
    contact: new UserContact({ lineId: '', phoneNumber: '0833333301' }),
  });
  return state.copyWith({ profile: O.some(profile) });
}

/**
 * The name is what the form's Location field shows once this place is set; the coordinates and the
 * address travel with it in the same value.
 */
const place = Location.empty().copyWith({
  latLng: new GeoPoint(13.7317, 100.5577),
  name: O.some('Home'),
  formattedAddress: O.some('88 Sukhumvit Road, Khlong Toei, Bangkok 10110'),
});

/** `days` from today at `hour`:00, local time. */
function daysAhead(days: number, hour = 12): Date {
  // The Date constructor carries a day past the end of the month into the next one, so adding to
  // the day of the month needs no care: 30 January plus 3 days gives 2 February. Building from
  // parts also drops the current minutes and seconds.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour);
}

/** The first day from the day after tomorrow on whose weekday the café takes bookings at noon. */
function cafeDay(): Date {
  // Days 2 to 5 are Tuesday to Friday, as getDay counts from Sunday as 0. The loop needs no upper
  // bound: the longest run of refused days is Saturday, Sunday, Monday. Run on a Thursday, it
  // skips days 2, 3 and 4 ahead and returns the Tuesday 5 days ahead.
  for (let days = 2; ; days += 1) {
    const day = daysAhead(days);
    if ([2, 3, 4, 5].includes(day.getDay())) return day;
  }
}

/** The pages open under "/posts/:id", in order. */
type AppRouter = Awaited<ReturnType<typeof showPost>>['router'];
/**
 * The cast reaches the stack, which the router's type does not offer here. The page on top of the
 * root must have a child router, so call this only while the post is open.
 */
const postPages = (router: AppRouter) =>
  (router.top!.childRouter as unknown as { stack: ReadonlyArray<{ name: string }> }).stack.map(
    (page) => page.name,
  );
/**
 * The outer level, where a whole open post counts as one entry, PostBlocProviderRoute, whatever
 * pages are stacked inside it.
 */
const rootPages = (router: AppRouter) =>
  (router as unknown as { stack: ReadonlyArray<{ name: string }> }).stack.map((page) => page.name);

/**
 * What openForm needs to find its way: owner is handed to showPost with the post, service both
 * picks the card and names the sheet it opens, and item completes the label of the sheet's "More"
 * button. The strings must match the seeded posts exactly.
 */
interface PostCase {
  readonly postId: string;
  readonly owner: RegExp;
  readonly service: string;
  readonly item: string;
}

const siamClean: PostCase = {
  postId: demoPostId.clean,
  owner: /^Siam Clean$/,
  service: 'Air conditioner wash',
  item: 'One unit',
};
/**
 * The post for cases that depend on opening hours or on a refused payment method. Its bookings
 * need a day from cafeDay, where the other post is simply booked for tomorrow.
 */
const baanSuan: PostCase = {
  postId: demoPostId.cafe,
  owner: /^บ้านสวนคาเฟ่$/,
  service: 'ลาเต้',
  item: 'ลาเต้เย็น',
};

/**
 * The post opened as Emily, two of the service's item counted on its sheet, and Continue: the
 * order form shown. Gives the post's order holder too, for what the pickers would set.
 */
async function openForm(post: PostCase, auth = emily()) {
  // The spy has to be in place before the post opens, because it catches the order holder through
  // the events added to it while the page is set up. The real method still runs, so the page
  // behaves as usual.
  const adds = vi.spyOn(FormOrderBloc.prototype, 'add');
  const { router } = await showPost(post.postId, auth, post.owner);
  // Each recorded context is the object the method was called on, so the last one is the holder
  // behind the page just opened. Later events added to it reach the same form the user sees.
  const order = adds.mock.contexts.at(-1) as FormOrderBloc;
  const user = userEvent.setup();
  // Several cards share the test id, so the right one is found by the service name inside it. With
  // no match the value is undefined and the click below fails.
  const card = screen
    .getAllByTestId('service-card')
    .find((element) => within(element).queryByText(post.service) !== null)!;
  await user.click(card);
  const sheet = await screen.findByRole('region', { name: post.service }, patience);
  const more = await within(sheet).findByRole('button', { name: `More ${post.item}` }, patience);
  // One click adds one, so two clicks give the "x2" that the form test looks for.
  await user.click(more);
  await user.click(more);
  await user.click(within(sheet).getByRole('button', { name: 'Continue' }));
  await screen.findByRole('heading', { name: 'book a service' }, patience);
  await settleRouter();
  return { router, order, user };
}

/** The form ready for the payment page: a place and a time the organisation takes. */
async function fill(order: FormOrderBloc, at: Date) {
  // These events come from outside the rendered tree and user-event, so act is needed for React to
  // apply the resulting updates before the test goes on.
  act(() => {
    order.add(FormOrderEvent.locationChanged(place));
    order.add(FormOrderEvent.dateTimeChagned(at));
  });
  await settleRouter();
}

const confirmButton = () => screen.getByRole('button', { name: 'Process the booking' });

/**
 * The time given must be one the organisation accepts: otherwise the confirm button raises a
 * notice instead of moving on, and the wait for the payment heading times out.
 */
async function toPayment(post: PostCase, at: Date) {
  const opened = await openForm(post);
  await fill(opened.order, at);
  await opened.user.click(confirmButton());
  await screen.findByRole('heading', { name: 'payment methods' }, patience);
  await settleRouter();
  return opened;
}

describe('the order form', () => {
  it('starts from the products and the profile, and waits for a place and a time', async () => {
    const { order, user } = await openForm(siamClean);
    const items = screen.getByRole('region', { name: 'Booked service items' });
    expect(within(items).getByText('- One unit x2')).toBeVisible();
    // The amount for the two units is expected in exactly two places within this region.
    expect(within(items).getAllByText('1,300 B')).toHaveLength(2);
    expect(screen.getByLabelText('Name')).toHaveValue('Emily');
    expect(screen.getByLabelText('Phone number')).toHaveValue('0833333301');
    // Name and phone are already filled from the profile, so the button is held back only by the
    // missing place and time, and fill alone enables it.
    expect(confirmButton()).toBeDisabled();
    await fill(order, daysAhead(1));
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByLabelText('Location')).toHaveValue('Home');
    expect(screen.getByLabelText('Service time')).toHaveValue('12.00');
    // A time picked on the sheet replaces the shown one.
    await user.click(screen.getByLabelText('Service time'));
    screen.getByRole('spinbutton', { name: 'นาฬิกา' }).focus();
    // Three presses must give 03.00, not 09.00 or 15.00, the hours three away from the 12.00 the
    // field showed before.
    for (let i = 0; i < 3; i += 1) await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByLabelText('Service time')).toHaveValue('03.00'));

    // Typing appends to what is there, so the field now holds two words, which the name rule
    // refuses. For the same reason the field is cleared before each later try.
    await user.type(screen.getByLabelText('Name'), ' Carter');
    expect(screen.getByText('Please enter correctly')).toBeVisible();
    expect(confirmButton()).toBeDisabled();
    await user.clear(screen.getByLabelText('Name'));
    // Blanks get their own message, different from the one for a malformed name.
    await user.type(screen.getByLabelText('Name'), '   ');
    expect(screen.getByText('Please enter a message')).toBeVisible();
    await user.clear(screen.getByLabelText('Name'));
    await user.type(screen.getByLabelText('Name'), 'Emily');
    expect(confirmButton()).toBeEnabled();
    // A note is checked once typed.
    await user.type(screen.getByLabelText('Additional details'), 'Blue gate');
    expect(confirmButton()).toBeDisabled();
  });

  // The times are given as functions so that each is worked out when its test runs. A date fixed
  // while the table is built would drift from "now" as earlier tests take their time.
  it.each([
    [
      'an hour ago',
      () => new Date(Date.now() - 3_600_000),
      'Please specify the correct date and time for the booking',
    ],
    [
      'in half an hour',
      () => new Date(Date.now() + 1_800_000),
      'Please book the service at least 1 hours in advance',
    ],
  ])('refuses a time %s with a notice, and stays', async (_case, at, description) => {
    const { router, order, user } = await openForm(siamClean);
    // 3,600,000 ms back is a full hour in the past, and 1,800,000 ms ahead is 30 minutes, short of
    // the one hour the second notice asks for. The form accepts both values; the refusal comes
    // only when the button is pressed.
    await fill(order, at());
    await user.click(confirmButton());
    const notice = await screen.findByRole('dialog', { name: 'Cannot book' });
    expect(within(notice).getByText(description)).toBeVisible();
    await user.click(within(notice).getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The notice must leave the form on top with no payment page added.
    expect(postPages(router)).toEqual(['PostRoute', 'FormOrderRoute']);
  });

  it('tells the opening hours of the day asked for', async () => {
    const { order, user } = await openForm(baanSuan);
    // cafeDay gives noon, and six hours later is 18:00, one hour past the 17:00 closing time in
    // the notice. The day itself is a bookable one, so only the hour is at fault.
    const evening = new Date(cafeDay().getTime() + 6 * 3_600_000);
    await fill(order, evening);
    await user.click(confirmButton());
    const notice = await screen.findByRole('dialog', { name: 'Cannot book' });
    // The notice names the weekday of the chosen date, which changes with the day the test runs;
    // the four names are the ones cafeDay can return.
    expect(notice).toHaveTextContent(/between\s+08:00 - 17:00 on (Tue|Wed|Thu|Fri)/);
  });

  it('asks for the booking rules when it shows and again each time it is back on top', async () => {
    // Set before the form opens, since the first request is made as the form appears and would
    // otherwise go uncounted.
    const asks = vi.spyOn(OrganizationConfigBloc.prototype, 'add');
    const { router, order, user } = await openForm(siamClean);
    expect(asks).toHaveBeenCalledTimes(1);
    await fill(order, daysAhead(1));
    // Filling in the form must not cause another request; the count rises only when the form is
    // shown again.
    expect(asks).toHaveBeenCalledTimes(1);
    await user.click(confirmButton());
    await screen.findByRole('heading', { name: 'payment methods' }, patience);
    // The payment page sits in the post's own stack, so the pop goes to the child router. Popping
    // the outer one would concern the whole post instead.
    act(() => void router.top!.childRouter!.pop());
    await settleRouter();
    expect(asks).toHaveBeenCalledTimes(2);
    // Both requests must be for the same organisation, the one that owns the post.
    expect(asks.mock.calls.map(([event]) => String(event))).toEqual([
      'OrganizationConfigEvent.fetched(id: org-siam-clean)',
      'OrganizationConfigEvent.fetched(id: org-siam-clean)',
    ]);
  });
});

describe('the payment page', () => {
  // Matches on the start of the row's text, because a refused method has its reason after the
  // label and an exact match would miss it. The first match in document order wins.
  const tile = (name: string) =>
    screen.getAllByRole('button').find((row) => row.textContent?.startsWith(name))!;

  it('greys the methods the café does not take, and submits once one it takes is chosen', async () => {
    const { user } = await toPayment(baanSuan, cafeDay());
    const card = tile('Credit / Debit card');
    expect(within(card).getByText('The store does not accept this payment method')).toBeVisible();
    expect(within(card).queryByRole('radio')).toBeNull();
    expect(card).toHaveAttribute('aria-disabled', 'true');
    // The row for adding a card depends on the organisation taking cards, so it is absent here,
    // not merely greyed.
    expect(screen.queryByText('Add a new card')).toBeNull();

    const submit = screen.getByRole('button', { name: 'Process the booking' });
    expect(submit).toBeDisabled();
    // The first choice is made on the row and the next on the radio itself, so both ways of
    // choosing are covered, as is the switch from one method to another.
    await user.click(tile('QR Promptpay'));
    expect(screen.getByRole('radio', { name: 'QR Promptpay' })).toBeChecked();
    expect(submit).toBeEnabled();
    await user.click(screen.getByRole('radio', { name: 'Cash / เงินสด' }));
    expect(screen.getByRole('radio', { name: 'Cash / เงินสด' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'QR Promptpay' })).not.toBeChecked();
  });

  it('offers a new card where cards are taken, and fades the card block while its switch is off', async () => {
    // The switch value is a JSON string inside the map, and it is applied before the pages open so
    // that they are drawn with the card feature off.
    backend.remoteConfig.apply(
      new Map([
        [
          'features_enabled',
          JSON.stringify({
            payment_credit_debit_card: { enabled: false, message: { th: 'ปิด', en: 'Off' } },
          }),
        ],
      ]),
    );
    await toPayment(siamClean, daysAhead(1));
    // The card tile has a wrapper of its own for the same feature, nested in the one around the
    // whole block. querySelector returns the first in document order, the outer one, and only that
    // holds the row for a new card.
    const faded = document.querySelector('[data-feature-off="payment_credit_debit_card"]')!;
    expect(
      within(faded as HTMLElement).getByText('Add a new card', { exact: true }),
    ).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Cash / เงินสด' })).toBeEnabled();
  });
});

describe('sending the order', () => {
  it('replaces the order pages with the done page, whose button opens the booking in place of the post', async () => {
    // The ids present beforehand are kept so that the order made by this test can be told from any
    // the same customer already had.
    const seeded = new Set(backend.store.order.orders.all().map((order) => order.order_id));
    const { router, user } = await toPayment(siamClean, daysAhead(1));
    await user.click(screen.getByRole('radio', { name: 'Cash / เงินสด' }));
    await user.click(screen.getByRole('button', { name: 'Process the booking' }));
    await screen.findByRole('heading', { name: 'Completed' }, patience);
    await settleRouter();
    expect(postPages(router)).toEqual(['CreateOrderDoneRoute']);
    const [created] = backend.store.order.orders.filter(
      (order) => order.customer_uid === demoUid.kycPending && !seeded.has(order.order_id),
    );
    await user.click(screen.getByRole('button', { name: 'View booking details' }));
    await settleRouter();
    // The booking takes the post's place, so going back from it leads to the base page and not to
    // a finished order.
    expect(rootPages(router)).toEqual(['BaseRoute', 'BookingRoute']);
    expect(router.top!.data.params).toEqual({ id: created!.order_id });
  });

  it('goes back to where the post was opened from', async () => {
    const { router, user } = await toPayment(siamClean, daysAhead(1));
    await user.click(screen.getByRole('radio', { name: 'QR Promptpay' }));
    await user.click(screen.getByRole('button', { name: 'Process the booking' }));
    await screen.findByRole('heading', { name: 'Completed' }, patience);
    await user.click(screen.getByRole('button', { name: 'Back to Main Page' }));
    await settleRouter();
    // Only the base page is left: the post and the order pages inside it are gone together.
    expect(rootPages(router)).toEqual(['BaseRoute']);
  });

  it('tells each failure, the same one twice too, and keeps the form', async () => {
    // The fault covers two requests, one for each press of the button below.
    backend.faults.add({ method: 'POST', path: '/order/orders', status: 503, times: 2 });
    const { router, user } = await toPayment(siamClean, daysAhead(1));
    await user.click(screen.getByRole('radio', { name: 'Cash / เงินสด' }));
    const submit = screen.getByRole('button', { name: 'Process the booking' });
    await user.click(submit);
    expect(await screen.findByRole('alert', {}, patience)).toHaveTextContent('An Error Occurred');
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
    // Two alerts at once show that the second failure was announced although it equals the first.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2), patience);
    // The order pages stay in place and the chosen method stays checked, so the user can try again
    // without filling anything in.
    expect(postPages(router)).toEqual(['PostRoute', 'FormOrderRoute', 'PaymentRoute']);
    expect(screen.getByRole('radio', { name: 'Cash / เงินสด' })).toBeChecked();
  });
});

describe('the done page after a reload', () => {
  it('holds no order, so its booking button opens nothing', async () => {
    const { router } = await showPost(demoPostId.clean, emily(), /^Siam Clean$/);
    // Putting the done page alone on the stack, with no order sent before it, stands for a reload,
    // after which the order made earlier is no longer held.
    await act(() => router.top!.childRouter!.replaceAll([new CreateOrderDoneRoute()]));
    await screen.findByRole('heading', { name: 'Completed' }, patience);
    await userEvent.setup().click(screen.getByRole('button', { name: 'View booking details' }));
    await settleRouter();
    // The outer stack is as it was when the post opened, so the press led nowhere.
    expect(rootPages(router)).toEqual(['BaseRoute', 'PostBlocProviderRoute']);
  });
});

describe('the pages no screen opens', () => {
  it.each([
    [
      new QrPpRoute(),
      'QR Promptpay',
      [
        'Payment information',
        'Total payment',
        '723 บาท',
        'Please make payment within',
        '10 นาที 00 วินาที',
      ],
    ],
    [new FormPaymentRoute(), 'Add a new card', []],
  ])('%s shows its fixed content', async (route, title, texts) => {
    const { router } = await showPost(demoPostId.clean, emily(), /^Siam Clean$/);
    // The push is not awaited; the heading that appears is the sign that the page is up. For the
    // card page the list of texts is empty, so the heading is all that is checked.
    void router.top!.childRouter!.push(route);
    await screen.findByRole('heading', { name: title }, patience);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
  });
});
