import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoPostId } from '../dev-backend/services/post-v2/post-v2-seed';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { control, resetBackend } from './backend';
import { openPostAs } from './demo-sign-in';
import { pushRoute, routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

/**
 * The first Monday of next month, 10:00 in Bangkok: the browser's clock stands there, ahead of
 * the back end's, so what the app takes is in time for the back end too, and the Monday and the
 * Tuesday after it lie in one month of the calendar.
 */
function firstMondayNextMonth(): Date {
  const now = new Date();
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1, 3));
  while (day.getUTCDay() !== 1) day.setUTCDate(day.getUTCDate() + 1);
  return day;
}

const monday = firstMondayNextMonth();
const mondayDate = monday.getUTCDate();

async function openSheet(page: Page, post: Locator, service: string) {
  await post.getByTestId('service-card').filter({ hasText: service }).click();
  await expect(post.getByTestId('product-sheet')).toHaveAttribute('data-position', '1.00');
  return page.getByRole('region', { name: service });
}

/** The post opened as `uid`, `count` of one item counted on its service's sheet, Continue. */
async function openForm(
  page: Page,
  postId: string,
  uid: (typeof demoUid)[keyof typeof demoUid],
  service: string,
  item: string,
) {
  await page.clock.setFixedTime(monday);
  const post = await openPostAs(page, postId, uid);
  const sheet = await openSheet(page, post, service);
  await sheet.getByRole('button', { name: `More ${item}` }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const form = routeFrame(page, 'FormOrderRoute');
  await expect(form.getByRole('heading', { name: 'book a service' })).toBeVisible();
  return form;
}

async function chooseSavedAddress(page: Page, form: Locator, title: string) {
  await form.getByRole('textbox', { name: 'Location' }).click();
  const chooser = routeFrame(page, 'SelectAddressRoute');
  await chooser.getByTestId('saved-address').filter({ hasText: title }).click();
  await expect(form.getByRole('textbox', { name: 'Location' })).toHaveValue(title);
}

/** A day of the calendar's month, then a time on the sheet's wheels (minutes in steps of 15). */
async function chooseAppointment(
  page: Page,
  form: Locator,
  day: number,
  hour: number,
  quarter = 0,
) {
  await form.getByLabel('Service date').click();
  const calendar = page.getByRole('dialog');
  await calendar.locator('td[data-day] button').getByText(String(day), { exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
  await form.getByLabel('Service time').click();
  const hours = page.getByRole('spinbutton', { name: 'นาฬิกา' });
  await hours.focus();
  for (let i = 0; i < hour; i += 1) await page.keyboard.press('ArrowDown');
  const minutes = page.getByRole('spinbutton', { name: 'นาที' });
  await minutes.focus();
  for (let i = 0; i < quarter; i += 1) await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const shown = `${String(hour).padStart(2, '0')}.${String(quarter * 15).padStart(2, '0')}`;
  await expect(form.getByLabel('Service time')).toHaveValue(shown);
}

/** Confirm, and the pop-up that refuses the time. */
async function refusedWith(page: Page, form: Locator, text: string | RegExp) {
  await form.getByRole('button', { name: 'Process the booking' }).click();
  const notice = page.getByRole('dialog', { name: 'Cannot book' });
  await expect(notice).toContainText(text);
  await notice.getByRole('button', { name: 'ปิด' }).click();
  await expect(notice).toHaveCount(0);
}

test("a member books coffee: each refusal, the café's methods, one POST and the done page", async ({
  page,
}) => {
  const form = await openForm(page, demoPostId.cafe, demoUid.member, 'ลาเต้', 'ลาเต้เย็น');
  await expect(form.getByText('- ลาเต้เย็น x1')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('สมชาย');
  await expect(form.getByRole('textbox', { name: 'Phone number' })).toHaveValue('0811111111');
  const confirm = form.getByRole('button', { name: 'Process the booking' });
  await expect(confirm).toBeDisabled();
  await chooseSavedAddress(page, form, 'บ้าน');

  // The clock stands at Monday 10:00; the café needs two hours and is closed on Mondays.
  await chooseAppointment(page, form, mondayDate, 9);
  await refusedWith(page, form, 'Please specify the correct date and time for the booking');
  await chooseAppointment(page, form, mondayDate, 11, 2);
  await refusedWith(page, form, 'Please book the service at least 2 hours in advance');
  await chooseAppointment(page, form, mondayDate + 1, 17);
  await refusedWith(page, form, /between\s+08:00 - 17:00 on Tue/);
  await chooseAppointment(page, form, mondayDate + 1, 12);
  await confirm.click();

  const payment = routeFrame(page, 'PaymentRoute');
  await expect(payment.getByRole('heading', { name: 'payment methods' })).toBeVisible();
  const card = payment.getByRole('button', { name: /^Credit \/ Debit card/ });
  await expect(card).toContainText('The store does not accept this payment method');
  await expect(card).toHaveAttribute('aria-disabled', 'true');
  await expect(payment.getByRole('radio')).toHaveCount(2);
  await expect(payment.getByText('Add a new card')).toHaveCount(0);
  const submit = payment.getByRole('button', { name: 'Process the booking' });
  await expect(submit).toBeDisabled();
  await payment.getByRole('radio', { name: 'QR Promptpay' }).check();
  await expect(submit).toBeEnabled();

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/order/orders'),
  );
  await submit.click();
  const body = (await sent).postDataJSON() as Record<string, Record<string, unknown>>;
  expect(Object.keys(body)).toEqual(['products', 'payment', 'detail', 'customer_contact']);
  expect(body.products).toEqual([{ id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '1' }]);
  expect(body.payment).toEqual({ method: 'prompt_pay', id: '', status: '' });
  expect(Object.keys(body.detail!)).toEqual([
    'longitude',
    'latitude',
    'remark',
    'appointment_date',
    'location_name',
    'organization_id',
    'province',
    'district',
    'full_address',
    'post_id',
    'branch_id',
  ]);
  expect(body.detail).toMatchObject({
    remark: '',
    location_name: 'บ้าน',
    organization_id: demoOrganizationId.cafe,
    post_id: demoPostId.cafe,
    appointment_date: expect.stringMatching(/T12:00:00\.000\+07:00$/),
  });
  expect(body.customer_contact).toEqual({ name: 'สมชาย', phone_number: '0811111111', line_id: '' });

  const done = routeFrame(page, 'CreateOrderDoneRoute');
  await expect(done.getByRole('heading', { name: 'Completed' })).toBeVisible();
  await expect(done).toContainText('The service provider has received your order');
  await expect(routeFrame(page, 'FormOrderRoute')).toHaveCount(0);
  await done.getByRole('button', { name: 'View booking details' }).click();
  await expect(routeFrame(page, 'BookingRoute')).toBeVisible();
  await expect(routeFrame(page, 'PostBlocProviderRoute')).toHaveCount(0);
  // The new booking, as the order service now has it: no worker on it yet.
  const booking = routeFrame(page, 'BookingRoute');
  await expect(booking.getByText('- ลาเต้เย็น x1')).toBeVisible();
  await expect(booking.getByText('Not assigned yet')).toBeVisible();
  // Back from the booking goes to where the post was opened, not to the order pages.
  await page.goBack();
  await expect(routeFrame(page, 'BookingRoute')).toHaveCount(0);
  await expect(routeFrame(page, 'BaseRoute')).toBeVisible();
  await expect(routeFrame(page, 'PostBlocProviderRoute')).toHaveCount(0);
});

const cardOff = {
  payment_credit_debit_card: { enabled: false, message: { th: 'ปิดชั่วคราว', en: 'Not yet' } },
};

test('a failed and an offline submit keep the form with their notices; a good one ends on the done page, whose main-page button goes back', async ({
  page,
  context,
}) => {
  await control('/remote-config', {
    body: { parameters: { features_enabled: JSON.stringify(cardOff) } },
  });
  const form = await openForm(
    page,
    demoPostId.clean,
    demoUid.kycPending,
    'Air conditioner wash',
    'One unit',
  );
  await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Emily');
  await chooseSavedAddress(page, form, 'Home');
  await chooseAppointment(page, form, mondayDate + 1, 9, 1);
  await form.getByRole('button', { name: 'Process the booking' }).click();

  const payment = routeFrame(page, 'PaymentRoute');
  // Siam Clean takes cards, but the card switch is off: the whole card block fades.
  const cards = payment.locator('[data-feature-off="payment_credit_debit_card"]');
  await expect(cards.first()).toContainText('Add a new card');
  await expect(cards.first().locator('[inert]').first()).toHaveCSS('opacity', '0.4');
  await payment.getByRole('radio', { name: 'Cash / เงินสด' }).check();
  const submit = payment.getByRole('button', { name: 'Process the booking' });

  await control('/fault', {
    body: { method: 'POST', path: '/order/orders', status: 503, times: 1 },
  });
  await submit.click();
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('An Error Occurred');
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  await expect(routeFrame(page, 'PaymentRoute')).toBeVisible();

  await context.setOffline(true);
  await submit.click();
  await expect(page.getByRole('alert')).toContainText('Please check your internet connection');
  await context.setOffline(false);
  await expect(payment.getByRole('radio', { name: 'Cash / เงินสด' })).toBeChecked();

  await submit.click();
  const done = routeFrame(page, 'CreateOrderDoneRoute');
  await done.getByRole('button', { name: 'Back to Main Page' }).click();
  await expect(routeFrame(page, 'PostBlocProviderRoute')).toHaveCount(0);
  await expect(routeFrame(page, 'BaseRoute')).toBeVisible();
});

test('the order service refusing a method the app was told is taken shows its reason', async ({
  page,
}) => {
  // The café's rules as the app reads them once, with cards: the service itself takes none.
  await control('/fault', {
    body: {
      method: 'GET',
      path: `/organization/organizations/${demoOrganizationId.cafe}/configs`,
      status: 200,
      body: {
        success: true,
        data: {
          user_cancel_period: '86400s',
          support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_card'],
          task_available_times: [{ day_of_week: 2, start_time: '08:00:00', end_time: '17:00:00' }],
          reservation_before: '7200s',
          max_distance: 15,
        },
      },
    },
  });
  const form = await openForm(page, demoPostId.cafe, demoUid.member, 'ลาเต้', 'ลาเต้เย็น');
  await chooseSavedAddress(page, form, 'ที่ทำงาน');
  await chooseAppointment(page, form, mondayDate + 1, 14);
  await form.getByRole('button', { name: 'Process the booking' }).click();
  const payment = routeFrame(page, 'PaymentRoute');
  await payment.getByRole('radio', { name: 'Credit / Debit card' }).check();
  await payment.getByRole('button', { name: 'Process the booking' }).click();
  await expect(page.getByRole('alert')).toContainText('does not accept card payments');
  await expect(routeFrame(page, 'PaymentRoute')).toBeVisible();
});

test.describe('the pages no screen opens, opened by name over a post', () => {
  for (const [path, route, texts] of [
    [
      'pay',
      'QrPpRoute',
      ['QR Promptpay', 'Payment information', 'Total payment', '723 บาท', '10 นาที 00 วินาที'],
    ],
    ['payment/add', 'FormPaymentRoute', ['Add a new card']],
  ] as const) {
    test(route, async ({ page }) => {
      await openPostAs(page, demoPostId.clean, demoUid.member);
      await pushRoute(page, route);
      const frame = routeFrame(page, route);
      await expect(frame).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(`/posts/${demoPostId.clean}/${path}`);
      for (const text of texts) await expect(frame.getByText(text, { exact: true })).toBeVisible();
    });
  }
});
