/*
 * Checks that BookingBloc loads its two booking lists independently, and that a reload of one list
 * replaces the load still running for it. The stub facade records each call's statuses, paging and
 * abort signal in `calls`, in call order, along with a function that answers it. Tests settle
 * after adding an event so the call is recorded, and again after answering so the new state is in
 * place.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { type Paged, Paging } from '@/core/api/paging';
import type { BookingStatus } from '@/core/enums/booking-status';
import type { Cancellable } from '@/core/http/rest-client';
import type { Booking } from '@/domains/order/booking';
import { OrderFailure } from '@/domains/order/order-failure';
import { deferred } from '@/map/testing';
import { bookingRow } from '@/test/order-factories';
import { BookingBloc } from './booking-bloc';
import { BookingEvent } from './booking-event';
import type { BookingState } from './booking-state';

type Answer = E.Either<OrderFailure, Paged<Booking>>;

/**
 * Five timer turns in a row let a chain of several waits finish, not just the promise callbacks
 * queued at the start.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Each call waits until the test answers it. */
function setUp() {
  const calls: {
    statuses: string[];
    paging: Paging;
    /**
     * Kept so that a test can see whether the bloc gave the load up.
     */
    signal?: AbortSignal;
    answer: (value: Answer) => void;
  }[] = [];
  // The bloc asks for `getMyOrder` alone, so the stub needs no cast.
  const bloc = new BookingBloc({
    getMyOrder(paging: Paging, statuses: ReadonlyArray<BookingStatus>, options: Cancellable = {}) {
      // The promise stays open until the test calls `answer`; the stub does not react to the
      // signal by itself.
      const answer = deferred<Answer>();
      calls.push({
        statuses: statuses.map((s) => s.value),
        paging,
        signal: options.signal,
        answer: answer.resolve,
      });
      return answer.promise;
    },
  });
  return { bloc, calls };
}

/**
 * Builds a successful answer with one booking per id; `page()` is an empty list that was read
 * without failure.
 */
const page = (...ids: string[]): Answer => E.right([ids.map((id) => bookingRow(id)), Paging.first]);
const ids = ([list]: Paged<Booking>) => list.map((booking) => booking.id);

describe('BookingBloc', () => {
  it('loads both lists side by side, each with its own statuses and flag', async () => {
    const { bloc, calls } = setUp();
    bloc.add(BookingEvent.getBookedTasks());
    bloc.add(BookingEvent.getCompletedTasks());
    await settle();
    // Order counts in this comparison, both of the calls and of the statuses within each.
    expect(calls.map((c) => c.statuses)).toEqual([
      ['OrderStatus_working', 'OrderStatus_pending', 'OrderStatus_confirmed'],
      ['OrderStatus_completed', 'OrderStatus_canceled'],
    ]);
    expect(calls.every((c) => c.paging.equals(Paging.first))).toBe(true);
    expect([bloc.state.isBookedLoading, bloc.state.isCompletedLoading]).toEqual([true, true]);

    // Answering the later call first shows that neither list waits for the other.
    calls[1]!.answer(page('ended-1'));
    await settle();
    expect([bloc.state.isBookedLoading, bloc.state.isCompletedLoading]).toEqual([true, false]);
    calls[0]!.answer(page('open-1', 'open-2'));
    await settle();
    expect(bloc.state.isBookedLoading).toBe(false);
    expect(ids(bloc.state.bookedTasks)).toEqual(['open-1', 'open-2']);
    expect(ids(bloc.state.completedTasks)).toEqual(['ended-1']);
  });

  it('keeps the list on a failure and stores the failure for that list alone', async () => {
    const { bloc, calls } = setUp();
    bloc.add(BookingEvent.getBookedTasks());
    await settle();
    calls[0]!.answer(page('open-1'));
    await settle();
    bloc.add(BookingEvent.getBookedTasks());
    await settle();
    // The failure must not empty the list, so `open-1` from the first load is expected to remain.
    calls[1]!.answer(E.left(OrderFailure.internetError()));
    await settle();
    expect(ids(bloc.state.bookedTasks)).toEqual(['open-1']);
    expect(bloc.state.isBookedLoading).toBe(false);
    expect(bloc.state.getBookedTasksfailure).toEqual(O.some(OrderFailure.internetError()));
    expect(bloc.state.getCompletedTasksfailure).toEqual(O.none);
    // A load of the other list leaves this one's failure alone.
    bloc.add(BookingEvent.getCompletedTasks());
    await settle();
    calls[2]!.answer(page('ended-1'));
    await settle();
    expect(bloc.state.getBookedTasksfailure).toEqual(O.some(OrderFailure.internetError()));
  });

  // The event factories are passed uncalled, so each round of the loop creates a new event; the
  // last entry picks the failure field to watch.
  it.each([
    [
      'in progress',
      BookingEvent.getBookedTasks,
      (state: BookingState) => state.getBookedTasksfailure,
    ],
    [
      'ended',
      BookingEvent.getCompletedTasks,
      (state: BookingState) => state.getCompletedTasksfailure,
    ],
  ])(
    'starts each load of the %s list without a failure and ends it with its own, so a repeated one is new',
    async (_name, event, failure) => {
      const { bloc, calls } = setUp();
      const failures: O.Option<OrderFailure>[] = [];
      // Adds one entry per emitted state, even when the failure itself has not changed.
      bloc.subscribe((state) => failures.push(failure(state)));
      const lost = E.left(OrderFailure.internetError());
      for (const result of [lost, lost, page('a')]) {
        bloc.add(event());
        await settle();
        // The latest call belongs to the load just started, since every earlier one has already
        // been answered.
        calls.at(-1)!.answer(result);
        await settle();
      }
      const failed = O.some(OrderFailure.internetError());
      // Each load gives two entries, one at its start and one at its end: none and failed, none
      // and failed, then none and none for the page that was read. Without the reset at the start,
      // the second failure would look the same as the first.
      expect(failures).toEqual([O.none, failed, O.none, failed, O.none, O.none]);
    },
  );

  it('drops the answer of a load that a newer one of the same list replaced', async () => {
    const { bloc, calls } = setUp();
    bloc.add(BookingEvent.getBookedTasks());
    await settle();
    bloc.add(BookingEvent.getBookedTasks());
    await settle();
    // The second load aborts the first one's signal before it makes its own call.
    expect(calls[0]!.signal?.aborted).toBe(true);
    calls[1]!.answer(page('after-cancel'));
    await settle();
    // The stub still delivers the aborted load's answer, as a success and not as a cancelled
    // failure. The handler's cancellation check does not catch that, so this relies on
    // `restartable()` to keep the late emission out.
    calls[0]!.answer(page('before-cancel', 'cancelled-one'));
    await settle();
    expect(ids(bloc.state.bookedTasks)).toEqual(['after-cancel']);
    expect(bloc.state.isBookedLoading).toBe(false);
  });

  it('prints its events and state', () => {
    expect(String(BookingEvent.getBookedTasks())).toBe('BookingEvent.getBookedTasks()');
    expect(String(BookingEvent.getCompletedTasks())).toBe('BookingEvent.getCompletedTasks()');
    // The pattern is tied to the start only, leaving the printed form of the lists open. No event
    // is added, so the stub's `page()` is not asked for.
    expect(String(new BookingBloc({ getMyOrder: async () => page() }).state)).toMatch(
      /^BookingState\(isBookedLoading: false, isCompletedLoading: false, bookedTasks: /,
    );
  });
});
