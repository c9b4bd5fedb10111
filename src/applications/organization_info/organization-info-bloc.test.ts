import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Either } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { OrganizationInfo } from '@/domains/organization/organization-info';
import { OrganizationInfoBloc } from './organization-info-bloc';
import { OrganizationInfoEvent } from './organization-info-event';
import { OrganizationInfoState } from './organization-info-state';

type Answer = Either<OrganizationFailure, OrganizationInfo>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const summary = (postId: string) =>
  new OrganizationInfo({
    postId: O.some(postId),
    canSubscribe: true,
    isSubscribing: false,
    isAlreadySubscribed: false,
    subscription: O.none,
  });

/** Every load waits until the test answers it, in whatever order the test likes. */
function heldFacade() {
  const pending: { id: string; answer: (value: Answer) => void }[] = [];
  const facade = {
    getOrganizationInfo: (id: string) =>
      new Promise<Answer>((resolve) => pending.push({ id, answer: resolve })),
  } as Partial<IOrganizationFacade> as IOrganizationFacade;
  return { facade, pending };
}

function recorded(bloc: OrganizationInfoBloc): OrganizationInfoState[] {
  const states: OrganizationInfoState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('OrganizationInfoBloc', () => {
  it('keeps the last result on screen while it loads again, then shows the new one', async () => {
    const { facade, pending } = heldFacade();
    const bloc = new OrganizationInfoBloc(facade);
    const states = recorded(bloc);
    bloc.add(OrganizationInfoEvent.fetched('org-1'));
    await settle();
    pending[0]!.answer(E.right(summary('p1')));
    await settle();
    bloc.add(OrganizationInfoEvent.fetched('org-1'));
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.info).toEqual(O.some(summary('p1')));
    const failure = OrganizationFailure.serverError();
    pending[1]!.answer(E.left(failure));
    await settle();
    expect(states.map((state) => state.isLoading)).toEqual([true, false, true, false]);
    expect(bloc.state.organizationInfoFailureOrSuccessOption).toEqual(O.some(E.left(failure)));
    expect(bloc.state.info).toEqual(O.none);
    expect(pending.map((load) => load.id)).toEqual(['org-1', 'org-1']);
  });

  it.each([
    ['the older answer arrives last', [0, 1]],
    ['the older answer arrives first', [1, 0]],
  ])('drops the answer of a load a newer one overtook (%s)', async (_, order) => {
    const { facade, pending } = heldFacade();
    const bloc = new OrganizationInfoBloc(facade);
    bloc.add(OrganizationInfoEvent.fetched('org-old'));
    bloc.add(OrganizationInfoEvent.fetched('org-new'));
    await settle();
    const answers = [summary('old'), summary('new')];
    for (const index of order.toReversed()) {
      pending[index]!.answer(E.right(answers[index]!));
      await settle();
    }
    expect(bloc.state).toEqual(
      new OrganizationInfoState({
        isLoading: false,
        organizationInfoFailureOrSuccessOption: O.some(E.right(summary('new'))),
      }),
    );
  });

  it('prints its event and state', () => {
    expect(String(OrganizationInfoEvent.fetched('o-1'))).toBe(
      'OrganizationInfoEvent.fetched(id: o-1)',
    );
    expect(String(OrganizationInfoState.initial())).toBe(
      'OrganizationInfoState(isLoading: false, organizationInfoFailureOrSuccessOption: None)',
    );
  });
});
