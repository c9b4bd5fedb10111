import { demoOrganizationId } from '../organization/organization-seed';
import { demoPostId } from '../post-v2/post-v2-seed';
import { productSeed } from '../product/product-seed';
import { demoUid } from '../user/demo-accounts';
import { userSeed } from '../user/user-seed';
import type {
  CancelReasonRecord,
  CustomerContactRecord,
  OrderDetailRecord,
  OrderLineRecord,
  OrderPaymentRecord,
  OrderRecord,
  OrderWorkerRecord,
  OrganizationContactRecord,
} from './order-record';

export interface OrderSeed {
  readonly orders: readonly OrderRecord[];
  readonly organizationContacts: readonly OrganizationContactRecord[];
  /** In the order the app offers them; the last one is the customer's own words. */
  readonly cancelReasons: readonly CancelReasonRecord[];
}

/** The demo orders, by what each shows. */
export const demoOrderId = {
  // สมชาย at บ้านสวนคาเฟ่, in Thai.
  somchaiPending: 'order-somchai-pending',
  somchaiSoon: 'order-somchai-soon',
  somchaiWorkerWithoutPhone: 'order-somchai-no-phone',
  somchaiWorking: 'order-somchai-working',
  somchaiPaymentFailed: 'order-somchai-payment-failed',
  somchaiNextFortnight: 'order-somchai-next-fortnight',
  somchaiNextMonth: 'order-somchai-next-month',
  somchaiCompleted: 'order-somchai-completed',
  somchaiCompletedLongAgo: 'order-somchai-completed-long-ago',
  somchaiCancelled: 'order-somchai-cancelled',
  somchaiRejected: 'order-somchai-rejected',
  // Emily at Siam Clean, in English.
  emilyPending: 'order-emily-pending',
  emilyConfirmed: 'order-emily-confirmed',
  /** Inside Siam Clean's cancellation period: only the provider can cancel it now. */
  emilySoon: 'order-emily-soon',
  emilyCompleted: 'order-emily-completed',
  emilyCancelled: 'order-emily-cancelled',
} as const;

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
/** The demo people book in Thai time, which keeps no summer time. */
const bangkokOffsetMs = 7 * hourMs;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The instant written as RFC 3339 in Thai time. */
export function inBangkok(ms: number): string {
  const wall = new Date(ms + bangkokOffsetMs);
  const date = `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
  return `${date}T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:00.000+07:00`;
}

/** Counting from the start: `days` later in Thai time at the given "HH:mm". */
export function dayAt(startMs: number, days: number, time: string): string {
  const wall = new Date(startMs + bangkokOffsetMs);
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const wallMs = Date.UTC(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate() + days,
    hours,
    minutes,
  );
  return inBangkok(wallMs - bangkokOffsetMs);
}

/** Counting from the start: `hours` later, on a quarter hour. */
export function hoursAfter(startMs: number, hours: number): string {
  const quarter = hourMs / 4;
  return inBangkok(Math.floor((startMs + hours * hourMs) / quarter) * quarter);
}

/** A line of `count` of a catalogue item of the post, as the order service keeps it. */
function line(postId: string, itemId: string, count: number): OrderLineRecord & { price: number } {
  const catalogue = productSeed.catalogues.find((c) => c.post_id === postId);
  const item = catalogue?.tags
    .flatMap((group) => group.services)
    .flatMap((service) => service.service_items)
    .find((candidate) => candidate.id === itemId);
  if (!item) throw new Error(`The catalogue of ${postId} has no item ${itemId}`);
  return {
    id: item.id,
    name: item.name,
    amount: Math.trunc(item.price),
    quantity: String(count),
    price: item.price,
  };
}

/** The worker as the order records them: their profile's name and, unless left out, phone. */
export function worker(uid: string, { withPhone = true } = {}): OrderWorkerRecord {
  const profile = userSeed.users.find((user) => user.user_id === uid)?.profile;
  if (!profile) throw new Error(`No profile for the worker ${uid}`);
  return {
    uid,
    name: `${profile.first_name} ${profile.last_name}`,
    phone: withPhone ? (profile.user_contact?.phone ?? null) : null,
  };
}

interface DemoOrder {
  id: string;
  customer: string;
  status: OrderRecord['order_status'];
  lines: ReturnType<typeof line>[];
  payment: Omit<OrderPaymentRecord, 'id'>;
  place: Omit<OrderDetailRecord, 'appointment_date' | 'organization_id' | 'post_id' | 'remark'>;
  contact: CustomerContactRecord;
  organizationId: string;
  postId: string;
  appointment: string;
  remark?: string;
  worker?: OrderWorkerRecord;
  rejectReason?: string;
  cancelReasons?: string[];
  created: string;
}

function order(demo: DemoOrder): OrderRecord {
  const total = demo.lines.reduce((sum, { price, quantity }) => sum + price * Number(quantity), 0);
  return {
    order_id: demo.id,
    customer_uid: demo.customer,
    order_status: demo.status,
    products: demo.lines.map(({ price: _price, ...kept }) => kept),
    payment: { id: `pay-${demo.id.replace(/^order-/, '')}`, ...demo.payment },
    detail: {
      ...demo.place,
      remark: demo.remark ?? '',
      appointment_date: demo.appointment,
      organization_id: demo.organizationId,
      post_id: demo.postId,
    },
    customer_contact: demo.contact,
    total_amount: Math.round(total * 100) / 100,
    worker: demo.worker ?? null,
    reject_reason: demo.rejectReason ?? null,
    cancel_reasons: demo.cancelReasons ?? null,
    created_at: demo.created,
  };
}

type Customer = Pick<DemoOrder, 'customer' | 'contact' | 'organizationId' | 'postId'>;

/** Orders of one customer from one post, each line an item of its catalogue and a count. */
export const bookingsOf =
  (who: Customer) =>
  (demo: Omit<DemoOrder, keyof Customer | 'lines'> & { lines: [string, number][] }) =>
    order({
      ...demo,
      ...who,
      lines: demo.lines.map(([item, count]) => line(who.postId, item, count)),
    });

const condoNimman = {
  longitude: 98.9672,
  latitude: 18.7985,
  location_name: 'คอนโดนิมมาน',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  full_address: '9 ซอยนิมมานเหมินท์ 9 ตำบลสุเทพ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200',
};
const officeThaPhae = {
  longitude: 98.9931,
  latitude: 18.7877,
  location_name: 'ออฟฟิศท่าแพ',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  full_address: '120 ถนนท่าแพ ตำบลช้างคลาน อำเภอเมืองเชียงใหม่ เชียงใหม่ 50100',
};
const loftsAsoke = {
  longitude: 100.5628,
  latitude: 13.7392,
  location_name: 'The Lofts Asoke, unit 2104',
  province: 'Bangkok',
  district: 'Watthana',
  full_address: '12 Sukhumvit 21, Khlong Toei Nuea, Watthana, Bangkok 10110',
};

const somchai: CustomerContactRecord = {
  name: 'สมชาย ใจดี',
  phone_number: '0811111111',
  line_id: 'somchai.j',
};
const emily: CustomerContactRecord = {
  name: 'Emily Carter',
  phone_number: '0833333301',
  line_id: '',
};

/**
 * The demo seed with its dates counted from `startMs`: สมชาย's bookings at the café in every
 * status (seven still open, one without a worker yet, one whose worker left no phone, one close
 * enough that it may no longer be cancelled), Emily's at Siam Clean (one of them inside its
 * cancellation period too), and payments in every state.
 */
export function orderSeedAt(startMs: number): OrderSeed {
  const cafe = bookingsOf({
    customer: demoUid.member,
    contact: somchai,
    organizationId: demoOrganizationId.cafe,
    postId: demoPostId.cafe,
  });
  const clean = bookingsOf({
    customer: demoUid.kycPending,
    contact: emily,
    organizationId: demoOrganizationId.clean,
    postId: demoPostId.clean,
  });
  const ago = (ms: number) => inBangkok(startMs - ms);
  const suda = worker(demoUid.cafeMember);

  return {
    orders: [
      cafe({
        id: demoOrderId.somchaiPending,
        status: 'OrderStatus_pending',
        lines: [
          ['item-drip-iced', 2],
          ['item-croissant', 2],
        ],
        payment: { method: 'PaymentMethod_prompt_pay', status: 'pending' },
        place: condoNimman,
        appointment: dayAt(startMs, 3, '10:00'),
        remark: 'ฝากไว้ที่ป้อมยามได้เลยครับ',
        created: ago(hourMs),
      }),
      cafe({
        id: demoOrderId.somchaiSoon,
        status: 'OrderStatus_confirmed',
        lines: [['item-latte', 2]],
        payment: { method: 'PaymentMethod_cash', status: 'pending' },
        place: officeThaPhae,
        appointment: hoursAfter(startMs, 5),
        worker: suda,
        created: ago(2 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiWorkerWithoutPhone,
        status: 'OrderStatus_confirmed',
        lines: [['item-croissant-set', 1]],
        payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
        place: condoNimman,
        appointment: dayAt(startMs, 5, '14:00'),
        worker: worker(demoUid.cafeOperator, { withPhone: false }),
        created: ago(3 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiWorking,
        status: 'OrderStatus_working',
        lines: [
          ['item-drip-hot', 3],
          ['item-cold-brew', 1],
        ],
        payment: { method: 'PaymentMethod_cash', status: 'pending' },
        place: officeThaPhae,
        appointment: hoursAfter(startMs, -1),
        remark: 'โทรหาก่อนถึงนะครับ',
        worker: suda,
        created: ago(4 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiPaymentFailed,
        status: 'OrderStatus_confirmed',
        lines: [['item-cold-brew', 4]],
        payment: { method: 'PaymentMethod_prompt_pay', status: 'failed' },
        place: condoNimman,
        appointment: dayAt(startMs, 8, '09:30'),
        worker: suda,
        created: ago(5 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiNextFortnight,
        status: 'OrderStatus_confirmed',
        lines: [['item-drip-hot', 10]],
        payment: { method: 'PaymentMethod_cash', status: 'pending' },
        place: officeThaPhae,
        appointment: dayAt(startMs, 12, '15:00'),
        remark: 'ประชุมทีม 10 คน',
        worker: suda,
        created: ago(6 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiNextMonth,
        status: 'OrderStatus_confirmed',
        lines: [['item-croissant-set', 2]],
        payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
        place: condoNimman,
        appointment: dayAt(startMs, 20, '11:00'),
        worker: worker(demoUid.cafeOperator),
        created: ago(7 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiCompleted,
        status: 'OrderStatus_completed',
        lines: [['item-latte', 1]],
        payment: { method: 'PaymentMethod_cash', status: 'paid' },
        place: officeThaPhae,
        appointment: dayAt(startMs, -7, '10:00'),
        worker: suda,
        created: ago(9 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiCompletedLongAgo,
        status: 'OrderStatus_completed',
        lines: [
          ['item-drip-iced', 1],
          ['item-croissant', 1],
        ],
        payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
        place: condoNimman,
        appointment: dayAt(startMs, -40, '13:00'),
        worker: worker(demoUid.cafeOperator),
        created: ago(42 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiCancelled,
        status: 'OrderStatus_canceled',
        lines: [['item-cold-brew', 2]],
        payment: { method: 'PaymentMethod_prompt_pay', status: 'cancelled' },
        place: condoNimman,
        appointment: dayAt(startMs, -3, '16:00'),
        cancelReasons: ['เปลี่ยนแผน ไม่สะดวกในวันนัด'],
        created: ago(6 * dayMs),
      }),
      cafe({
        id: demoOrderId.somchaiRejected,
        status: 'OrderStatus_canceled',
        lines: [['item-drip-hot', 20]],
        payment: { method: 'PaymentMethod_cash', status: 'cancelled' },
        place: officeThaPhae,
        appointment: dayAt(startMs, -10, '08:30'),
        rejectReason: 'ทีมงานไม่ว่างในวันที่เลือก ขออภัยครับ',
        created: ago(12 * dayMs),
      }),
      clean({
        id: demoOrderId.emilyPending,
        status: 'OrderStatus_pending',
        lines: [['item-deep-studio', 1]],
        payment: { method: 'PaymentMethod_card', status: 'pending' },
        place: loftsAsoke,
        appointment: dayAt(startMs, 4, '10:00'),
        remark: 'Please bring your own vacuum; the building has no service lift.',
        created: ago(3 * hourMs),
      }),
      clean({
        id: demoOrderId.emilyConfirmed,
        status: 'OrderStatus_confirmed',
        lines: [
          ['item-aircon-three', 1],
          ['item-windows-condo', 1],
        ],
        payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
        place: loftsAsoke,
        appointment: dayAt(startMs, 2, '13:00'),
        worker: worker(demoUid.cleanMember),
        created: ago(dayMs),
      }),
      clean({
        id: demoOrderId.emilySoon,
        status: 'OrderStatus_confirmed',
        lines: [['item-windows-condo', 1]],
        payment: { method: 'PaymentMethod_cash', status: 'pending' },
        place: loftsAsoke,
        appointment: hoursAfter(startMs, 2),
        remark: 'The concierge has a spare key.',
        worker: worker(demoUid.cleanOperator),
        created: ago(2 * dayMs),
      }),
      clean({
        id: demoOrderId.emilyCompleted,
        status: 'OrderStatus_completed',
        lines: [['item-deep-two-bed', 1]],
        payment: { method: 'PaymentMethod_cash', status: 'paid' },
        place: loftsAsoke,
        appointment: dayAt(startMs, -14, '09:00'),
        worker: worker(demoUid.cleanOperator),
        created: ago(20 * dayMs),
      }),
      clean({
        id: demoOrderId.emilyCancelled,
        status: 'OrderStatus_canceled',
        lines: [['item-move-out', 1]],
        payment: { method: 'PaymentMethod_card', status: 'cancelled' },
        place: loftsAsoke,
        appointment: dayAt(startMs, -2, '09:00'),
        cancelReasons: ['My plans changed', 'Moving out a month later than planned'],
        created: ago(10 * dayMs),
      }),
    ],
    // Every organisation's own line, the one its posts give where it has any: the dessert
    // shop's is its owner's mobile, as on its post.
    organizationContacts: [
      { organization_id: demoOrganizationId.cafe, phone_number: '053111222' },
      { organization_id: demoOrganizationId.clean, phone_number: '021234567' },
      { organization_id: demoOrganizationId.events, phone_number: '029501122' },
      { organization_id: demoOrganizationId.dessert, phone_number: '0888888801' },
      { organization_id: demoOrganizationId.tutor, phone_number: '043221234' },
      { organization_id: demoOrganizationId.spa, phone_number: '076340123' },
      { organization_id: demoOrganizationId.florist, phone_number: '022215678' },
      { organization_id: demoOrganizationId.repair, phone_number: '022490123' },
    ],
    cancelReasons: [
      { id: 'changed-plans', th: 'เปลี่ยนแผน ไม่สะดวกในวันนัด', en: 'My plans changed' },
      {
        id: 'another-time',
        th: 'ต้องการเปลี่ยนวันหรือเวลานัด',
        en: 'I want another date or time',
      },
      { id: 'booked-twice', th: 'จองซ้ำโดยไม่ตั้งใจ', en: 'I booked twice by mistake' },
      { id: 'other-provider', th: 'ได้ผู้ให้บริการรายอื่นแล้ว', en: 'I found another provider' },
      { id: 'other', th: 'อื่นๆ', en: 'Other' },
    ],
  };
}

/** The seed of a running demo, its dates counted from when the back end started. */
export const orderSeed: OrderSeed = orderSeedAt(Date.now());
