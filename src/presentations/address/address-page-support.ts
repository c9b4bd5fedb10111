import { dequal } from 'dequal';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { PointerEvent } from 'react';
import type { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import type { AddressOutcome, AddressState } from '@/applications/address/address-state';
import { useBlocListener } from '@/platform/bloc';
import { useOwned } from '@/platform/react/use-owned';
import type { Router } from '@/platform/router';
import { MoveMapStream } from './move-map-stream';
import { PickNewAddressRoute } from './routes';

/**
 * The page's stream of requests to its map, made with the page and closed with it: every
 * newly picked place is sent to the map, which closes its search and, when asked, moves there.
 */
export function useMoveMapStream(bloc: AddressBloc): MoveMapStream {
  const stream = useOwned(
    () => new MoveMapStream(),
    (made) => made.close(),
  );
  useBlocListener(
    bloc,
    (_previous, next) => {
      if (O.isSome(next.pickedLocation)) {
        const [place, moveMap] = next.pickedLocation.value;
        stream.add([place.latLng, moveMap]);
      }
    },
    (previous, next) => previous.pickedLocation !== next.pickedLocation,
  );
  return stream;
}

/** Calls `onSuccess` each time a save or delete succeeds; a failure changes nothing. */
export function useOutcomeListener(
  bloc: AddressBloc,
  onSuccess: (state: AddressState, outcome: AddressOutcome) => void,
): void {
  useBlocListener(
    bloc,
    (_previous, next) => {
      const outcome = O.toUndefined(next.failureOrSuccess);
      if (outcome !== undefined && E.isRight(outcome)) onSuccess(next, outcome);
    },
    (previous, next) => !dequal(previous.failureOrSuccess, next.failureOrSuccess),
  );
}

/** A tap outside a text input takes the keyboard focus away. */
export function blurOutsideInputs(event: PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('input, textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}

/**
 * Lets the user pick the place again on a page of its own titled `pageTitle`; a place brought
 * back replaces the picked one, keeping what the form holds.
 */
export async function pickLocationAgain(
  router: Router,
  bloc: AddressBloc,
  pageTitle: string,
): Promise<void> {
  const result = await router.push(
    new PickNewAddressRoute({ pageTitle: O.some(pageTitle), isEdit: true }),
  );
  if (result?.type !== 'used' || O.isNone(result.picked)) return;
  bloc.add(AddressEvent.pickLocation(result.picked.value[0]));
}
