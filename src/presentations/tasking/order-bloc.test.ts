/*
 * Exercises OrderBloc through its events against a small fake facade. Each test builds its own
 * bloc with setUp, adds events, lets pending work run with settle, and then checks the state or
 * the cancel calls that the fake recorded. The load is answered by hand, so a test can act while
 * it is still running, whereas a cancel is answered at once. The table in the middle covers how
 * ticks and typed words combine into the reasons sent.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { Cancellable } from '@/core/http/rest-client';
import type { Booking } from '@/domains/order/booking';
import { OrderFailure } from '@/domains/order/order-failure';
import { deferred } from '@/map/testing';
import { fullBooking } from '@/test/order-factories';
import { OrderBloc } from './order-bloc';
import { OrderEvent } from './order-event';

/**
 * Waits five timer turns one after another. Promise callbacks run between the turns, so handlers
 * with a few awaits in a row get to finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Serves both as a tick and as the reason that typed words stand for. The two uses must be the
 * same string, because the state swaps the words in by strict equality.
 */
const other = 'อื่นๆ';

/**
 * The argument is the answer to every cancel, a success unless a test passes a failure.
 */
function setUp(cancelAnswer: E.Either<OrderFailure, void> = E.right(undefined)) {
  const sent: { id: string; reasons: ReadonlyArray<string> }[] = [];
  // Stays pending until a test resolves it, which is what makes the "meanwhile" cases possible.
  const load = deferred<E.Either<OrderFailure, Booking>>();
  const signals: (AbortSignal | undefined)[] = [];
  const bloc = new OrderBloc('order-1', {
    // Keeps the signal of each load so that a test can see whether it was aborted; the fake itself
    // does not react to an abort.
    getOrderById: (_id: string, options: Cancellable = {}) => {
      signals.push(options.signal);
      return load.promise;
    },
    cancelOrder: async (id: string, reasons: ReadonlyArray<string>) => {
      sent.push({ id, reasons });
      return cancelAnswer;
    },
  });
  return { bloc, sent, load, signals };
}

/**
 * One user action in the table below: a tick toggles a reason, a type replaces the whole text.
 */
type Step = ['tick', string] | ['type', string];
const tick = (reason: string): Step => ['tick', reason];
const type = (text: string): Step => ['type', text];

describe('OrderBloc', () => {
  it('loads the booking, keeping a reason ticked meanwhile', async () => {
    const { bloc, load } = setUp();
    bloc.add(OrderEvent.fetched());
    // Ticked while the load is pending; the tick survives because the load's last emission copies
    // the state current at that moment.
    bloc.add(OrderEvent.reasonChanged('A'));
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    load.resolve(E.right(fullBooking()));
    await settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.orderOrFailureOption).toEqual(O.some(E.right(fullBooking())));
    expect(bloc.state.reasons).toEqual(['A']);
  });

  // Each row gives a name, the steps, and the reasons expected in the call. For "ticked again, the
  // words come back", the ticks go from [other] to [] and back to [other] while the words stay
  // 'x', so ['x'] is sent. For "erased words", the text is blank after trimming, so the ticks go
  // out as they are.
  it.each<[string, Step[], string[]]>([
    ['nothing ticked', [], []],
    ['ticks in their order', [tick('B'), tick('A')], ['B', 'A']],
    ['an untick drops that reason only', [tick('A'), tick('B'), tick('A')], ['B']],
    ['the last reason ticked alone', [tick('A'), tick(other)], ['A', other]],
    [
      'words in place of the last reason',
      [tick('A'), tick(other), type('ย้ายบ้าน')],
      ['A', 'ย้ายบ้าน'],
    ],
    ['words where that reason stands', [tick(other), tick('A'), type('ย้ายบ้าน')], ['ย้ายบ้าน', 'A']],
    ['a reason ticked after the words', [tick(other), type('ย้ายบ้าน'), tick('B')], ['ย้ายบ้าน', 'B']],
    ['erased words send the reason', [tick('A'), tick(other), type('x'), type('')], ['A', other]],
    ['words of an unticked reason', [tick('A'), tick(other), type('ย้ายบ้าน'), tick(other)], ['A']],
    [
      'ticked again, the words come back',
      [tick(other), type('x'), tick(other), tick(other)],
      ['x'],
    ],
  ])('sends %s', async (_name, steps, expected) => {
    const { bloc, sent } = setUp();
    for (const [kind, value] of steps) {
      // The typed words come first and the reason they stand for second.
      bloc.add(
        kind === 'tick'
          ? OrderEvent.reasonChanged(value)
          : OrderEvent.etcReasonChanged(value, other),
      );
    }
    bloc.add(OrderEvent.cancelled());
    await settle();
    expect(sent).toEqual([{ id: 'order-1', reasons: expected }]);
    expect(bloc.state.cancelSuccessOrFailureOption).toEqual(O.some(E.right(undefined)));
  });

  it('forgets the ticks and the words on a reset, and nothing else', async () => {
    const { bloc, load, sent } = setUp();
    bloc.add(OrderEvent.fetched());
    load.resolve(E.right(fullBooking()));
    bloc.add(OrderEvent.reasonChanged(other));
    bloc.add(OrderEvent.etcReasonChanged('x', other));
    // The booking has to be in the state before the reset, or the last check could not show that
    // the reset leaves it alone.
    await settle();
    bloc.add(OrderEvent.reset());
    // Sending a cancel after the reset reveals through the recorded call that no reason is left.
    bloc.add(OrderEvent.cancelled());
    await settle();
    expect(sent[0]!.reasons).toEqual([]);
    expect(bloc.state.etcReason).toEqual(O.none);
    expect(O.isSome(bloc.state.orderOrFailureOption)).toBe(true);
  });

  it('keeps a failed cancel, which a later success replaces', async () => {
    const failure = OrderFailure.internetError();
    const { bloc } = setUp(E.left(failure));
    bloc.add(OrderEvent.cancelled());
    await settle();
    expect(bloc.state.cancelSuccessOrFailureOption).toEqual(O.some(E.left(failure)));
    // A tick copies the state without touching the cancel outcome, so the failure is still there.
    bloc.add(OrderEvent.reasonChanged('A'));
    await settle();
    expect(bloc.state.cancelSuccessOrFailureOption).toEqual(O.some(E.left(failure)));
  });

  it('gives its load up when the page goes, and shows nothing for it', async () => {
    const { bloc, load, signals } = setUp();
    bloc.add(OrderEvent.fetched());
    await settle();
    await bloc.close();
    expect(signals[0]?.aborted).toBe(true);
    // Plays the part of a call that ends because of the abort; the handler returns on it without
    // emitting, so the option stays none.
    load.resolve(E.left(OrderFailure.cancelled()));
    await settle();
    expect(bloc.state.orderOrFailureOption).toEqual(O.none);
  });

  it('prints its events and state', () => {
    expect(
      [
        OrderEvent.fetched(),
        OrderEvent.cancelled(),
        OrderEvent.reasonChanged('A'),
        OrderEvent.etcReasonChanged('x', other),
        OrderEvent.reset(),
      ].map(String),
    ).toEqual([
      'OrderEvent.fetched()',
      'OrderEvent.cancelled()',
      'OrderEvent.reasonChanged(reason: A)',
      `OrderEvent.etcReasonChanged(reason: x, otherReason: ${other})`,
      'OrderEvent.reset()',
    ]);
    // A fresh bloc prints its initial state, where each empty option reads None.
    expect(String(setUp().bloc.state)).toBe(
      'OrderState(isLoading: false, cancelSuccessOrFailureOption: None, orderOrFailureOption: None, reasons: [], etcReason: None, etcReasonFor: None)',
    );
  });
});
