/*
 * Drives OrganizationInfoBloc against a facade whose answers the test releases by hand, so
 * overlapping loads and account changes can be put in a chosen order. A test adds events, settles,
 * answers entries of `pending` by index and then compares the bloc's state. The settable sign-in
 * holder feeds the bloc's subscription, which is how the account tests reach it. Settling between
 * adding an event and reading `pending` matters, because the entry exists once the handler has
 * called the facade.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Either } from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import { describe, expect, it } from 'vitest';
import type { AuthState } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, signedOut } from '@/applications/auth/testing';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { OrganizationInfo } from '@/domains/organization/organization-info';
import { UserOrganization } from '@/domains/user/user-organization';
import { OrganizationInfoBloc } from './organization-info-bloc';
import { OrganizationInfoEvent } from './organization-info-event';
import { OrganizationInfoState } from './organization-info-state';

type Answer = Either<OrganizationFailure, OrganizationInfo>;

/**
 * A zero timeout fires after the promise callbacks already queued, so a handler gets as far as its
 * next unanswered load.
 */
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
  // Kept in call order, so `pending[1]` is the second load asked for.
  const pending: { id: string; answer: (value: Answer) => void }[] = [];
  // Only the one method the bloc calls is present; the casts let it stand in for the whole
  // interface.
  const facade = {
    getOrganizationInfo: (id: string) =>
      new Promise<Answer>((resolve) => pending.push({ id, answer: resolve })),
  } as Partial<IOrganizationFacade> as IOrganizationFacade;
  return { facade, pending };
}

/** Signed in as `userId`, in the organisation `organizationId` (in none when absent). */
function account(userId: string, organizationId?: string, firstName?: string): AuthState {
  const state = signedIn({ firstName });
  const organization =
    organizationId === undefined
      ? O.none
      : O.some(
          new UserOrganization({ organizationId, role: EAdminRole.superAdmin, canWorkTask: false }),
        );
  // The bloc tells accounts apart by user id and organisation id, so these two are set here, while
  // `firstName` can vary without making another account.
  return state.copyWith({
    profile: pipe(
      state.profile,
      O.map((profile) => profile.copyWith({ id: userId, organization })),
    ),
  });
}

/** The holder as the app makes it, following a sign-in holder that starts at `state`. */
function holder(facade: IOrganizationFacade, state: AuthState = account('user-1', 'org-1')) {
  // The sign-in holder comes first, because the bloc reads its state and subscribes to it while
  // being constructed.
  const auth = settableAuthBloc(state);
  return { auth, bloc: new OrganizationInfoBloc(facade, auth) };
}

/** A holder that has loaded the summary of org-1 for user-1, with its sign-in holder. */
async function holdingSummary() {
  const { facade, pending } = heldFacade();
  const { auth, bloc } = holder(facade);
  bloc.add(OrganizationInfoEvent.fetched('org-1'));
  await settle();
  pending[0]!.answer(E.right(summary('p1')));
  await settle();
  return { auth, bloc, pending };
}

/**
 * Collects the states emitted from now on; the state the bloc already holds is not in the list.
 */
function recorded(bloc: OrganizationInfoBloc): OrganizationInfoState[] {
  const states: OrganizationInfoState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('OrganizationInfoBloc', () => {
  it('keeps the last result on screen while it loads again, then shows the new one', async () => {
    const { facade, pending } = heldFacade();
    const { bloc } = holder(facade);
    const states = recorded(bloc);
    bloc.add(OrganizationInfoEvent.fetched('org-1'));
    await settle();
    pending[0]!.answer(E.right(summary('p1')));
    await settle();
    bloc.add(OrganizationInfoEvent.fetched('org-1'));
    await settle();
    // Starting a load changes the flag alone, so the first summary is still there to show.
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.info).toEqual(O.some(summary('p1')));
    const failure = OrganizationFailure.serverError();
    pending[1]!.answer(E.left(failure));
    await settle();
    // Two loads with two emissions each: flag up at the start, flag down with the result.
    expect(states.map((state) => state.isLoading)).toEqual([true, false, true, false]);
    expect(bloc.state.organizationInfoFailureOrSuccessOption).toEqual(O.some(E.left(failure)));
    // The failure takes the place of the earlier summary, and `info` reads a failure as none.
    expect(bloc.state.info).toEqual(O.none);
    expect(pending.map((load) => load.id)).toEqual(['org-1', 'org-1']);
  });

  it.each([
    ['the older answer arrives last', [0, 1]],
    ['the older answer arrives first', [1, 0]],
  ])('drops the answer of a load a newer one overtook (%s)', async (_, order) => {
    const { facade, pending } = heldFacade();
    const { bloc } = holder(facade);
    bloc.add(OrganizationInfoEvent.fetched('org-old'));
    bloc.add(OrganizationInfoEvent.fetched('org-new'));
    await settle();
    const answers = [summary('old'), summary('new')];
    // Answers are given in reverse of `order`: `[0, 1]` answers load 1 and then load 0, so the
    // older one comes last.
    for (const index of order.toReversed()) {
      pending[index]!.answer(E.right(answers[index]!));
      await settle();
    }
    // Comparing the whole state also checks that the dropped load leaves no loading flag behind.
    expect(bloc.state).toEqual(
      new OrganizationInfoState({
        isLoading: false,
        organizationInfoFailureOrSuccessOption: O.some(E.right(summary('new'))),
      }),
    );
  });

  // The held account is `user-1/org-1`. Each row yields a different key, for example
  // `user-2/org-1` or `user-1/`, so a change in either half is enough.
  it.each([
    ['the user signs out', signedOut()],
    ['another user signs in', account('user-2', 'org-2')],
    ['another user of the same organisation signs in', account('user-2', 'org-1')],
    ['the user moves to another organisation', account('user-1', 'org-2')],
    ['the user leaves the organisation', account('user-1')],
  ])('forgets the summary when %s, and drops a load asked for before', async (_, next) => {
    const { auth, bloc, pending } = await holdingSummary();
    // A second load is left running, so the account changes while its answer is still due.
    bloc.add(OrganizationInfoEvent.fetched('org-1'));
    await settle();
    auth.put(next);
    // Checked without settling: the summary must be gone as soon as the sign-in state changes.
    expect(bloc.state).toEqual(OrganizationInfoState.initial());
    // The load noted a change count of 0 and the count is now 1, so even a successful answer is
    // discarded.
    pending[1]!.answer(E.right(summary('p1')));
    await settle();
    expect(bloc.state).toEqual(OrganizationInfoState.initial());
  });

  it("keeps the summary while the same account's profile is read again", async () => {
    const { auth, bloc } = await holdingSummary();
    // Neither the loading flag nor the new first name alters the key `user-1/org-1`, so no
    // `accountChanged` event is added.
    auth.put(account('user-1', 'org-1').copyWith({ isLoading: true }));
    auth.put(account('user-1', 'org-1', 'Somsak'));
    expect(bloc.state.info).toEqual(O.some(summary('p1')));
  });

  it('prints its event and state', () => {
    expect(String(OrganizationInfoEvent.fetched('o-1'))).toBe(
      'OrganizationInfoEvent.fetched(id: o-1)',
    );
    expect(String(OrganizationInfoEvent.accountChanged())).toBe(
      'OrganizationInfoEvent.accountChanged()',
    );
    expect(String(OrganizationInfoState.initial())).toBe(
      'OrganizationInfoState(isLoading: false, organizationInfoFailureOrSuccessOption: None)',
    );
  });
});
