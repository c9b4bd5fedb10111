/*
 * Follows a demo member through their bookings: the two lists, a failed read, cancelling, calling
 * the provider, and a booking that belongs to someone else. Tests reach a page through the menu,
 * by pushing its route or by its address, and each starts from a reset back end because the card
 * counts rest on the seeded orders. Refusals and failed reads are planted as faults before the
 * request they are meant to hit.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoOrderId } from '../dev-backend/services/order/order-seed';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { control, resetBackend } from './backend';
import { openSignedInAs } from './demo-sign-in';
import { pushRoute, routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

/**
 * Compares the path alone, so a query does not matter and the address of a single order does not
 * match.
 */
const isListRead = (url: string) => new URL(url).pathname === '/order/orders';

/** The numbers the app handed to the dialler: the browser's attempts to open a tel: address. */
function dialled(page: Page): string[] {
  // The array is returned empty and fills as requests occur, so this must be called before the
  // tap. `tel:053111222` is kept as `053111222`.
  const numbers: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith('tel:')) numbers.push(sent.url().slice('tel:'.length));
  });
  return numbers;
}

async function openBookings(page: Page) {
  await openSignedInAs(page, demoUid.member);
  // The profile, where the menu entry stands, is opened by the last tab.
  await page.getByRole('tablist').getByRole('tab').last().click();
  await routeFrame(page, 'ProfileRoute')
    .getByRole('button', { name: 'Service booking lists' })
    .click();
  const bookings = routeFrame(page, 'BookingsRoute');
  await expect(bookings.getByRole('heading', { name: 'Service booking lists' })).toBeVisible();
  return bookings;
}

test('the menu opens both lists of สมชาย’s bookings, five at most each', async ({ page }) => {
  const bookings = await openBookings(page);
  const cards = bookings.getByTestId('base-booking-card');
  await expect(cards).toHaveCount(5);
  await bookings.getByRole('tab', { name: 'Completed Jobs' }).click();
  await expect(cards).toHaveCount(4);
  // Two of the four completed bookings are cancelled ones, so cancelled bookings belong in this
  // list.
  await expect(cards.filter({ hasText: 'ยกเลิกแล้ว' })).toHaveCount(2);
});

test('a list that could not be read says why and offers a retry, not the empty panel', async ({
  page,
}) => {
  // Both lists are read as the page shows, and both fail.
  await control('/fault', {
    body: { method: 'GET', path: '/order/orders', status: 500, times: 2 },
  });
  const bookings = await openBookings(page);
  const failure = bookings.getByRole('tabpanel').getByRole('alert');
  await expect(failure).toContainText('Injected fault: HTTP 500');
  await expect(bookings.getByText('No job information yet')).toHaveCount(0);
  // Both planted failures are used up by now, so the retry reaches the normal answer.
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(bookings.getByTestId('base-booking-card')).toHaveCount(5);
});

test('a booking still far enough off is cancelled with ticked reasons and own words', async ({
  page,
}) => {
  const bookings = await openBookings(page);
  // Found by its status text, so the same locator matches nothing once the booking is cancelled.
  const pending = bookings.getByTestId('base-booking-card').filter({ hasText: 'รอการมอบหมายงาน' });
  await pending.getByRole('button', { name: /ดูเพิ่มเติม/ }).click();
  const detail = routeFrame(page, 'BookingRoute');
  const cancel = detail.getByRole('button', { name: 'Request Cancellation / Change' });
  await expect(cancel).toBeEnabled();
  await cancel.click();

  const dialog = page.getByRole('dialog', { name: 'Reason for cancellation' });
  const reasons = dialog.getByRole('checkbox');
  await expect(reasons).toHaveCount(5);
  // Each box's label, the text of the row around it.
  const labels = await Promise.all(
    [1, 4].map((at) => reasons.nth(at).locator('xpath=..').textContent()),
  );
  // The box is drawn over the hidden input: a tap lands on its row.
  await reasons.nth(1).locator('xpath=..').click();
  await reasons.nth(4).locator('xpath=..').click();
  await dialog.getByRole('textbox').fill('ย้ายบ้านกะทันหัน');

  // Both waits begin before the tap, since a quick request or answer could otherwise pass unseen.
  const put = page.waitForRequest((sent) => sent.method() === 'PUT');
  const reloads = page.waitForResponse((answer) => isListRead(answer.url()));
  await dialog.getByRole('button', { name: 'Cancel booking' }).click();
  // The ordinary reason is sent as its label, while the last box sends the typed words in place of
  // its label.
  expect((await put).postDataJSON()).toEqual({ cancel_reasons: [labels[0], 'ย้ายบ้านกะทันหัน'] });
  expect(labels[1]).not.toBe('ย้ายบ้านกะทันหัน');
  await reloads;

  await expect(detail).toHaveCount(0);
  // The first list still shows five cards although the pending one is gone, while the completed
  // list grows from four to five.
  await expect(bookings.getByTestId('base-booking-card')).toHaveCount(5);
  await expect(pending).toHaveCount(0);
  await bookings.getByRole('tab', { name: 'Completed Jobs' }).click();
  await expect(bookings.getByTestId('base-booking-card')).toHaveCount(5);
});

test('a booking inside the period offers to call the provider', async ({ page }) => {
  // Starts listening before any page opens, so the dialler request cannot be missed.
  const numbers = dialled(page);
  await openSignedInAs(page, demoUid.member);
  await pushRoute(page, 'BookingRoute', { id: demoOrderId.somchaiSoon });
  const detail = routeFrame(page, 'BookingRoute');
  await detail.getByRole('button', { name: 'Request Cancellation / Change' }).click();
  const popup = page.getByRole('dialog', { name: 'Cancel/Change' });
  await expect(popup).toContainText('at least 24 hours before the appointment time.');
  await popup.getByRole('button', { name: 'Contact' }).click();
  // The request event may arrive after the click returns, so the array is polled.
  await expect.poll(() => numbers).toEqual(['053111222']);
});

test('another customer’s booking opened by its address shows the error page', async ({ page }) => {
  // Signed in as one customer, the test opens an order seeded for another.
  await openSignedInAs(page, demoUid.member, `/tasking/booking/${demoOrderId.emilyPending}`);
  const detail = routeFrame(page, 'BookingRoute');
  await expect(detail.getByText('This order belongs to another user')).toBeVisible();
  await expect(detail.getByText('Service Details')).toHaveCount(0);
});

test('a refused cancellation shows the service’s message and keeps the page', async ({ page }) => {
  // Refuses only the PUT on this order, so the page can still read the booking and show it.
  await control('/fault', {
    body: {
      method: 'PUT',
      path: `/order/orders/${demoOrderId.somchaiPending}`,
      status: 409,
      body: { success: false, message: 'This booking is already on its way' },
      times: 1,
    },
  });
  await openSignedInAs(page, demoUid.member);
  await pushRoute(page, 'BookingRoute', { id: demoOrderId.somchaiPending });
  const detail = routeFrame(page, 'BookingRoute');
  const cancel = detail.getByRole('button', { name: 'Request Cancellation / Change' });
  await expect(cancel).toBeEnabled();
  await cancel.click();
  // No reason is ticked here; the dialog sends the cancellation without one.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel booking' }).click();
  await expect(page.getByText('This booking is already on its way')).toBeVisible();
  await expect(detail.getByText('Service Details')).toBeVisible();
});
