// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mayCancel } from '../order/order-rules';
import { demoOrganizationId, organizationSeed } from '../organization/organization-seed';
import { postV2Seed } from '../post-v2/post-v2-seed';
import { productSeed } from '../product/product-seed';
import { demoUid } from '../user/demo-accounts';
import { userSeed } from '../user/user-seed';
import { endedTaskStatuses, openStatuses, orderStatusOf } from './task-record';
import { demoTaskId, taskingSeedsAt } from './task-seed';

const { order, task } = taskingSeedsAt(Date.parse('2026-03-10T10:00:00.000+07:00'));
const orderOf = (orderId: string) => order.orders.find((o) => o.order_id === orderId)!;

describe('the tasking demo seed', () => {
  it('gives every order one task, standing as the order does, with the order’s worker', () => {
    expect(task.tasks.map((t) => t.order_id)).toEqual(order.orders.map((o) => o.order_id));
    for (const t of task.tasks) {
      const o = orderOf(t.order_id);
      expect(orderStatusOf[t.task_status]).toBe(o.order_status);
      expect(t.worker_uid).toBe(o.worker?.uid ?? null);
      expect(t.organization_id).toBe(o.detail.organization_id);
    }
    const takenYetOpen = task.tasks.filter(
      (t) => t.worker_uid !== null && openStatuses.includes(t.task_status),
    );
    expect(takenYetOpen).toEqual([]);
  });

  it('books the further customers from approved posts’ catalogues, their workers members who work', () => {
    const users = userSeed.users.map((u) => u.user_id);
    for (const o of order.orders) {
      expect(users).toContain(o.customer_uid);
      expect(postV2Seed.posts.find((p) => p.id === o.detail.post_id)).toMatchObject({
        status: 'approved',
        owner_id: o.detail.organization_id,
      });
      const items = productSeed.catalogues
        .find((c) => c.post_id === o.detail.post_id)!
        .tags.flatMap((group) => group.services.flatMap((service) => service.service_items));
      for (const line of o.products) expect(items.map((item) => item.id)).toContain(line.id);
    }
    for (const { worker, detail } of order.orders.filter((o) => o.worker !== null)) {
      expect(organizationSeed.members.find((m) => m.user_id === worker!.uid)).toMatchObject({
        organization_id: detail.organization_id,
        has_work_task_permission: true,
      });
    }
  });

  it.each([demoUid.cafeMember, demoUid.cafeOperator, demoUid.cleanMember, demoUid.cleanOperator])(
    '%s has a task in every status a worker’s task takes',
    (uid) => {
      const statuses = new Set(
        task.tasks.filter((t) => t.worker_uid === uid).map((t) => t.task_status),
      );
      expect(statuses).toEqual(
        new Set(['TaskStatus_assigned', 'TaskStatus_working', ...endedTaskStatuses]),
      );
    },
  );

  it('fills the café’s board past one page, both open statuses, and สุดา’s open list past five', () => {
    const open = (orgId: string) =>
      task.tasks.filter(
        (t) =>
          t.organization_id === orgId &&
          t.worker_uid === null &&
          openStatuses.includes(t.task_status),
      );
    const cafe = open(demoOrganizationId.cafe);
    expect(cafe.length).toBeGreaterThan(10);
    expect(new Set(cafe.map((t) => t.task_status))).toEqual(new Set(openStatuses));
    expect(open(demoOrganizationId.clean).length).toBeGreaterThan(1);
    const sudaOpen = task.tasks.filter(
      (t) => t.worker_uid === demoUid.cafeMember && !endedTaskStatuses.includes(t.task_status),
    );
    expect(sudaOpen.length).toBeGreaterThan(5);
  });

  it('names tasks that exist, and customers with a name, a phone, a LINE id and a picture', () => {
    const ids = task.tasks.map((t) => t.task_id);
    for (const id of Object.values(demoTaskId)) expect(ids).toContain(id);
    const further = order.orders.filter((o) => o.customer_uid.startsWith('demo-customer-'));
    expect(further.length).toBeGreaterThan(10);
    for (const { customer_contact: contact } of further) {
      expect(contact).toMatchObject({
        name: expect.stringMatching(/\S/),
        phone_number: expect.stringMatching(/^0\d{9}$/),
        line_id: expect.stringMatching(/\S/),
        profile_image: expect.stringMatching(/^\/media\/demo\/customer-.+\.jpg$/),
      });
    }
  });
});

describe('the demo bookings and the cancellation periods', () => {
  const startMs = Date.parse('2026-03-10T10:00:00.000+07:00');
  // An organisation takes bookings when its package offers appointments and it has an approved
  // post with a catalogue to book from; the others show other states of the screens.
  const takesBookings = (org: (typeof organizationSeed.organizations)[number]) =>
    org.subscription?.subscription_feature.appointment === true &&
    postV2Seed.posts.some(
      (p) =>
        p.status === 'approved' &&
        p.owner_type === 'organization' &&
        p.owner_id === org.id &&
        productSeed.catalogues.some((c) => c.post_id === p.id),
    );
  const booked = organizationSeed.organizations.filter(takesBookings);

  it('books only at the organisations that take bookings, the café and Siam Clean', () => {
    expect(booked.map((org) => org.id)).toEqual([
      demoOrganizationId.cafe,
      demoOrganizationId.clean,
    ]);
    const bookedIds = new Set(booked.map((org) => org.id));
    expect(order.orders.filter((o) => !bookedIds.has(o.detail.organization_id))).toEqual([]);
  });

  it.each(booked.map((org) => [org.brand_name, org] as const))(
    '%s has open bookings its customers may still cancel, and one they no longer may',
    (_name, org) => {
      const open = order.orders.filter(
        (o) =>
          o.detail.organization_id === org.id &&
          !['OrderStatus_completed', 'OrderStatus_canceled'].includes(o.order_status) &&
          Date.parse(o.detail.appointment_date) > startMs,
      );
      const cancellable = open.map((o) =>
        mayCancel(org.config, Date.parse(o.detail.appointment_date), startMs),
      );
      expect(new Set(cancellable)).toEqual(new Set([true, false]));
    },
  );
});
