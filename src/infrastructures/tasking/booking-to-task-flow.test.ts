import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, expect, it } from 'vitest';
import { Paging } from '@/core/api/paging';
import { BookingStatus } from '@/core/enums/booking-status';
import { TaskStatus } from '@/core/enums/task-status';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { NoteInput } from '@/core/value-objects/note-input';
import { NameInput } from '@/core/value-objects/person-inputs';
import { FormOrder } from '@/domains/order/form-order';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { PostProduct } from '@/domains/product/post-product';
import { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import type { Job } from '@/domains/tasking/job';
import { Worker } from '@/domains/tasking/worker';
import { registerOrder } from '@/injection/features/order-injection';
import { registerTasking } from '@/injection/features/tasking-injection';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { registry } from '@/platform/registry';
import { devBackendForTests } from '@/test/dev-backend';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { signedInFacade } from '@/test/signed-in-facade';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';

const { backend } = devBackendForTests();
afterEach(() => registry.reset());

const right = <A>(result: E.Either<unknown, A>): A => {
  if (E.isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
};

/** A Sunday 11:45 in Thai time two days ahead or more: the café is open, and no seeded job is then. */
function aSundayMorning(): Date {
  for (let days = 2; ; days++) {
    const day = new Date(Date.now() + days * 86_400_000);
    const date = day.toLocaleDateString('sv-SE', { timeZone: 'Asia/Bangkok' });
    const at = new Date(`${date}T11:45:00+07:00`);
    if (at.getDay() === 0) return at;
  }
}

it('takes a booking from the order form to the café’s board, a worker, and its end', async () => {
  const customer = await signedInFacade(backend, demoUid.member, registerOrder, IOrderFacade);
  const worker = await signedInFacade(
    backend,
    demoUid.cafeMember,
    registerTasking,
    ITaskingFacade,
    {
      ownRegistry: true,
    },
  );
  const appointment = aSundayMorning();
  const drip = new PostProduct({ id: 'item-drip-iced', title: 'ดริปเย็น', price: 95 });
  const orderId = right(
    await customer.createOrder(
      FormOrder.empty.copyWith({
        postId: demoPostId.cafe,
        organizationId: O.some(demoOrganizationId.cafe),
        products: FormOrder.empty.products.withQuantity(drip, 3),
        location: O.some(
          Location.empty().copyWith({
            latLng: new GeoPoint(18.7877, 98.9931),
            name: O.some('ออฟฟิศท่าแพ'),
            province: O.some('เชียงใหม่'),
            district: O.some('เมืองเชียงใหม่'),
          }),
        ),
        dateTime: O.some(appointment),
        contact: NameInput.dirty('สมชาย'),
        phone: PhoneInput.dirty('0811111111'),
        note: NoteInput.dirty('โทรก่อนถึง'),
        payment: O.some(EPaymentMethod.cash.toPayment()),
      }),
    ),
  );
  const bookingStatus = async () => right(await customer.getOrderById(orderId)).status;
  expect(await bookingStatus()).toBe(BookingStatus.pending);

  // The worker pages through the board to the new job.
  let board: Job[] = [];
  for (let paging: Paging = Paging.first; ;) {
    const [jobs, next] = right(await worker.getJobs(paging));
    board = [...board, ...jobs];
    if (O.isNone(next.next)) break;
    paging = next;
  }
  const row = board.find((job) => job.appointmentDate.getTime() === appointment.getTime());
  expect(row).toMatchObject({ serviceTitle: O.some('กาแฟดริปดอยช้าง'), products: ['ดริปเย็น x3'] });
  const job = right(await worker.getJobByID(row!.id));
  expect(job).toMatchObject({ id: orderId, note: O.some('โทรก่อนถึง'), totalAmount: O.some(285) });
  expect(
    job.tasks.quantityOf(new PostProduct({ id: 'item-drip-iced', title: 'ดริปเย็น', price: 95 })),
  ).toBe(3);

  right(await worker.acceptJob(row!.id));
  const taken = right(await customer.getOrderById(orderId));
  expect(taken.status).toBe(BookingStatus.confirmed);
  expect(O.toUndefined(taken.detail)?.worker).toEqual(
    O.some(new Worker({ name: 'สุดา บุญมา', phone: '0844444405' })),
  );
  const [toDo] = right(
    await worker.getAssignments(Paging.first, [TaskStatus.assigned, TaskStatus.working]),
  );
  expect(toDo.find((task) => task.id === row!.id)?.status).toBe(TaskStatus.assigned);

  right(await worker.startTask(row!.id));
  expect(await bookingStatus()).toBe(BookingStatus.working);
  right(await worker.completeTask(row!.id));
  expect(await bookingStatus()).toBe(BookingStatus.completed);

  const task = right(await worker.getTaskByID(row!.id));
  expect(task).toMatchObject({ id: orderId, status: TaskStatus.completed });
  expect(O.toUndefined(O.toUndefined(task.detail)?.customerInfo ?? O.none)).toMatchObject({
    name: 'สมชาย',
    phone: '0811111111',
  });
});
