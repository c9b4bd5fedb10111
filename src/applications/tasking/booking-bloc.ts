import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { Paging } from '@/core/api/paging';
import { BookingStatus } from '@/core/enums/booking-status';
import { isCancelled } from '@/core/errors/failure';
import type { IOrderFacade } from '@/domains/order/i-order-facade';
import { Bloc, restartable } from '@/platform/bloc';
import type { BookingEvent } from './booking-event';
import { BookingState } from './booking-state';

/** The statuses of each list, in the order the service is asked for them. */
const bookedStatuses: ReadonlyArray<BookingStatus> = [
  BookingStatus.working,
  BookingStatus.pending,
  BookingStatus.confirmed,
];
const completedStatuses: ReadonlyArray<BookingStatus> = [
  BookingStatus.completed,
  BookingStatus.cancelled,
];

/** The fields of one list in the state. */
interface ListFields {
  readonly loading: 'isBookedLoading' | 'isCompletedLoading';
  readonly list: 'bookedTasks' | 'completedTasks';
  readonly failure: 'getBookedTasksfailure' | 'getCompletedTasksfailure';
}

/**
 * The signed-in customer's bookings, in progress and ended, for the whole app. The two lists
 * load side by side, each emission touching its own list's fields only. A reload of a list gives
 * up the one still running, so an answer read before a cancellation never replaces the one read
 * after it. Each load of a list starts without a failure of that list and ends with its own, so
 * the page can tell a list that could not be read from an empty one, and a repeated failure is
 * news again.
 */
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  constructor(private readonly facade: Pick<IOrderFacade, 'getMyOrder'>) {
    super(BookingState.initial());
    this.#list('getBookedTasks', bookedStatuses, {
      loading: 'isBookedLoading',
      list: 'bookedTasks',
      failure: 'getBookedTasksfailure',
    });
    this.#list('getCompletedTasks', completedStatuses, {
      loading: 'isCompletedLoading',
      list: 'completedTasks',
      failure: 'getCompletedTasksfailure',
    });
  }

  #list(
    type: BookingEvent['type'],
    statuses: ReadonlyArray<BookingStatus>,
    fields: ListFields,
  ): void {
    let running: AbortController | undefined;
    this.on(
      type,
      async (_event, emit) => {
        running?.abort();
        const load = new AbortController();
        running = load;
        emit(this.state.copyWith({ [fields.loading]: true, [fields.failure]: O.none }));
        const result = await this.facade.getMyOrder(Paging.first, statuses, {
          signal: load.signal,
        });
        if (E.isLeft(result) && isCancelled(result.left)) return;
        emit(
          this.state.copyWith(
            E.isLeft(result)
              ? { [fields.loading]: false, [fields.failure]: O.some(result.left) }
              : { [fields.loading]: false, [fields.list]: result.right },
          ),
        );
      },
      restartable(),
    );
  }

  protected override isEqual(a: BookingState, b: BookingState): boolean {
    return a.equals(b);
  }
}
