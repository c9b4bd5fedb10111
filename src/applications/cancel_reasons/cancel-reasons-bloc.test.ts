import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { OrderFailure } from '@/domains/order/order-failure';
import { registerOrder } from '@/injection/features/order-injection';
import { registry } from '@/platform/registry';
import { devBackendForTests } from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { signedInFacade } from '@/test/signed-in-facade';
import { CancelReasonsBloc } from './cancel-reasons-bloc';
import { CancelReasonsEvent } from './cancel-reasons-event';
import type { CancelReasonsState } from './cancel-reasons-state';

const { backend } = devBackendForTests();
afterEach(() => registry.reset());

/** Loads once as the app does when it makes the holder; every state it went through. */
async function loaded(options?: { offline?: boolean }) {
  const facade = await signedInFacade(
    backend,
    demoUid.member,
    registerOrder,
    IOrderFacade,
    options,
  );
  const bloc = new CancelReasonsBloc(facade);
  const states: CancelReasonsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(CancelReasonsEvent.fetched());
  await expect.poll(() => states.at(-1)?.isLoading).toBe(false);
  return { bloc, states };
}

describe('CancelReasonsBloc', () => {
  it('shows the loading flag, then the catalogue in the service order', async () => {
    const { states } = await loaded();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    const reasons = states.at(-1)!.cancelReasonsOrFailureOption;
    expect(reasons).toEqual(
      O.some(
        E.right([
          'เปลี่ยนแผน ไม่สะดวกในวันนัด',
          'ต้องการเปลี่ยนวันหรือเวลานัด',
          'จองซ้ำโดยไม่ตั้งใจ',
          'ได้ผู้ให้บริการรายอื่นแล้ว',
          'อื่นๆ',
        ]),
      ),
    );
  });

  it('takes an empty catalogue as a success', async () => {
    for (const reason of backend.store.order.cancelReasons.all()) {
      backend.store.order.cancelReasons.delete(reason.id);
    }
    const { bloc } = await loaded();
    expect(bloc.state.cancelReasonsOrFailureOption).toEqual(O.some(E.right([])));
  });

  it('ends offline on the connection failure, and stays there', async () => {
    const { bloc, states } = await loaded({ offline: true });
    expect(bloc.state.cancelReasonsOrFailureOption).toEqual(
      O.some(E.left(OrderFailure.internetError())),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toHaveLength(2);
    expect(backend.requests.list({ path: '/order/*' })).toEqual([]);
  });

  it('prints its event', () => {
    expect(String(CancelReasonsEvent.fetched())).toBe('CancelReasonsEvent.fetched()');
  });
});
