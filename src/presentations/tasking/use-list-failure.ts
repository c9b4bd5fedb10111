import * as O from 'fp-ts/Option';
import { showRequestFailedBar } from '@/design_system/dialogs/flush-bar';
import type { OrderFailure } from '@/domains/order/order-failure';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { type BlocBase, type BlocType, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { shownTaskingFailure } from './shown-tasking-failure';

/** One list of a holder of several: the event that reloads it, and where it sits in the state. */
export interface ListOf<S, E = unknown, R = unknown> {
  readonly reload: () => E;
  readonly rows: (state: S) => ReadonlyArray<R>;
  readonly loading: (state: S) => boolean;
  /** The failure of the list's last load. */
  readonly failure: (state: S) => O.Option<TaskingFailure | OrderFailure>;
}

/**
 * What a list on screen says of its failed loads. Every load of the list starts without a
 * failure, so one that appears is a load that just failed: behind rows on screen it keeps them
 * and says so in an error bar, each time. Gives the text of the failure of a list that holds
 * nothing, for the error view in place of the empty panel: a list that could not be read is not
 * an empty list.
 */
export function useListFailure<S>(
  type: BlocType<BlocBase<S>>,
  list: ListOf<S>,
): string | undefined {
  const router = useRouter();
  useBlocListener(
    type,
    (_previous, next) => {
      const failed = list.failure(next);
      if (O.isNone(failed) || list.rows(next).length === 0) return;
      showRequestFailedBar(shownTaskingFailure(failed.value)).catch((error: unknown) =>
        router.reportError(error),
      );
    },
    (previous, next) => O.isSome(list.failure(next)) && O.isNone(list.failure(previous)),
  );
  return useBlocSelector(type, (state) =>
    list.rows(state).length === 0
      ? O.toUndefined(O.map(shownTaskingFailure)(list.failure(state)))
      : undefined,
  );
}
