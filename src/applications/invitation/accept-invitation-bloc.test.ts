/*
 * Drives the invitation bloc with events and checks the states it emits, the membership the dev
 * backend ends up with and the profile reloads fired on the bus. The organisation facade comes
 * from the registry and its calls reach the dev backend, where a test can remove a member or add a
 * fault to steer the answer. An acceptance needs an invitation read beforehand, which
 * readInvitation provides. Waiting goes by the loading flag, which is up as soon as the event has
 * been added and comes down with the outcome.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerOrganization } from '@/injection/features/organization-injection';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { demoUid, invitationInfo } from '@/test/organization-factories';
import { printValue } from '@/core/utils/printer';
import { AcceptInvitationBloc } from './accept-invitation-bloc';
import { AcceptInvitationEvent } from './accept-invitation-event';
import type { AcceptInvitationState } from './accept-invitation-state';

const { backend } = devBackendForTests();
afterEach(() => registry.reset());

/**
 * Builds a new bloc on a registry filled for the given user and records its states from then on.
 * Subscribing does not replay the current state: the tests that expect an empty list rely on that.
 */
async function holder(signedInAs: string = demoUid.member) {
  await fillRegistryFromDevBackend({ signedInAs });
  const organizations = registry.install(registerOrganization).get(IOrganizationFacade);
  const bus = new Bus();
  const profileReloads: string[] = [];
  bus.on(UpdateAuthBus).listen((event) => profileReloads.push(event.type));
  const bloc = new AcceptInvitationBloc(bus, organizations);
  const states: AcceptInvitationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, profileReloads };
}

/** Holds the invitation of `code`, read, as the accept page finds it. */
async function readInvitation(code: string, signedInAs?: string) {
  const held = await holder(signedInAs);
  held.bloc.add(AcceptInvitationEvent.codeChanged(code));
  held.bloc.add(AcceptInvitationEvent.getInfo());
  // A failed read ends this wait too, since it is stored as Some(Left); a test that needs the
  // details must pass a code the backend knows.
  await vi.waitFor(() =>
    expect(O.isSome(held.bloc.state.getInfoFailureOrSuccessOption)).toBe(true),
  );
  // Emptied in place, because the subscription keeps pushing to this same array.
  held.states.length = 0;
  return held;
}

/**
 * Can be called straight after add: the handler raises the flag before its first await, so the
 * wait cannot end on the false left from before.
 */
const settled = (bloc: AcceptInvitationBloc) =>
  vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));

const outcomes = (states: readonly AcceptInvitationState[]) =>
  states.map((state) => printValue(state.acceptFailureOrSuccessOption));

describe('AcceptInvitationBloc', () => {
  it('clears the code before holding a new one, so the same code again is a change', async () => {
    const { bloc, states } = await holder();
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'));
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'));
    // Two states per event, four in all. The list opens with None although the bloc starts without
    // a code, so the first emit reaches listeners even when it changes nothing.
    expect(states.map((state) => state.code)).toEqual([
      O.none,
      O.some('CAFE-ADMIN-7Q2M'),
      O.none,
      O.some('CAFE-ADMIN-7Q2M'),
    ]);
    expect(bloc.state.code).toEqual(O.some('CAFE-ADMIN-7Q2M'));
    expect(String(bloc.state)).toContain('code: Some(***), pendingCode: None');
    expect(String(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'))).toBe(
      'AcceptInvitationEvent.codeChanged(code: ***)',
    );
    expect(String(AcceptInvitationEvent.accept('CAFE-ADMIN-7Q2M'))).toBe(
      'AcceptInvitationEvent.accept(code: ***)',
    );
  });

  it('reads the invitation of the code from the organisation service, and keeps the code', async () => {
    const { bloc } = await holder();
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'));
    bloc.add(AcceptInvitationEvent.getInfo());
    expect(bloc.state.isLoading).toBe(true);
    await settled(bloc);
    expect(bloc.state.getInfoFailureOrSuccessOption).toEqual(
      O.some(E.right(invitationInfo('CAFE-ADMIN-7Q2M'))),
    );
    // Accepting sends the code held in the state, so a successful read must leave it there.
    expect(bloc.state.code).toEqual(O.some('CAFE-ADMIN-7Q2M'));
  });

  it('drops the code and the waiting code when the invitation cannot be read', async () => {
    const { bloc } = await holder();
    bloc.add(AcceptInvitationEvent.codeChanged('NO-SUCH-CODE'));
    // Fills the waiting code too, so that None at the end proves a reset and not just the initial
    // value.
    bloc.add(AcceptInvitationEvent.waitForAuthLoading());
    expect(bloc.state.pendingCode).toEqual(O.some('NO-SUCH-CODE'));
    bloc.add(AcceptInvitationEvent.getInfo());
    // The bloc lowers the flag and then drops both codes with no await between, so they are
    // already gone when this wait ends.
    await settled(bloc);
    const result = O.toNullable(bloc.state.getInfoFailureOrSuccessOption)!;
    expect(E.isLeft(result) && result.left).toEqual(
      OrganizationFailure.acceptableError(expect.any(ResponseErrorException)),
    );
    expect([bloc.state.code, bloc.state.pendingCode]).toEqual([O.none, O.none]);
  });

  it('emits nothing on getInfo without a code', async () => {
    const { bloc, states } = await holder();
    bloc.add(AcceptInvitationEvent.getInfo());
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(backend.requests.list({ path: '/organization/*' })).toEqual([]);
  });

  it.each([
    ['a member invitation joins as a member', 'CAFE-MEMBER-3K8P', 'member', 'org-baan-suan-cafe'],
    [
      'an operator invitation joins as an operator',
      'CLEAN-OPERATOR-5T1X',
      'operator',
      'org-siam-clean',
    ],
  ])('%s, reloads the profile and forgets the invitation', async (_case, code, role, org) => {
    // Siam Clean's package is full: its viewer leaves, so that an administrator may join.
    backend.store.organization.members.delete('mem-clean-viewer');
    const { bloc, profileReloads } = await readInvitation(code);
    bloc.add(AcceptInvitationEvent.accept(code));
    expect(bloc.state.isLoading).toBe(true);
    await settled(bloc);
    // A successful acceptance adds the cleared event itself, after emitting the outcome. That
    // event resets the code, the waiting code and the details but not the outcome, which is why
    // Some(Right) is still here beside three Nones.
    const {
      isLoading,
      acceptFailureOrSuccessOption,
      getInfoFailureOrSuccessOption,
      code: held,
    } = bloc.state;
    expect([isLoading, acceptFailureOrSuccessOption]).toEqual([false, O.some(E.right(undefined))]);
    expect([getInfoFailureOrSuccessOption, held, bloc.state.pendingCode]).toEqual([
      O.none,
      O.none,
      O.none,
    ]);
    // The accept event carries no role: the bloc takes it from the invitation it read, so a match
    // shows that the details reached the call.
    expect(backend.store.organization.membershipOf(demoUid.member)).toMatchObject({
      organization_id: org,
      role,
    });
    await vi.waitFor(() => expect(profileReloads).toEqual(['profile']));
  });

  it('keeps the invitation after a failed acceptance, and shows a second failure like the first', async () => {
    const { bloc, states, profileReloads } = await readInvitation('CAFE-MEMBER-3K8P');
    const network = registry.get(ConnectivityService) as FakeConnectivityService;
    // Cut off after the read, so that it is the acceptance that fails.
    network.kind = 'none';
    bloc.add(AcceptInvitationEvent.accept('CAFE-MEMBER-3K8P'));
    await settled(bloc);
    bloc.add(AcceptInvitationEvent.accept('CAFE-MEMBER-3K8P'));
    await settled(bloc);
    const failed = 'Some(Left(OrganizationFailure.internetError()))';
    // Each attempt starts without the earlier outcome, so the same failure is a change each time.
    expect(outcomes(states)).toEqual(['None', failed, 'None', failed]);
    // Only success adds the cleared event. The retry below needs what a failure leaves: the
    // details to pass the guard and supply the role, the code to send.
    expect(bloc.state.code).toEqual(O.some('CAFE-MEMBER-3K8P'));
    expect(O.isSome(bloc.state.getInfoFailureOrSuccessOption)).toBe(true);
    expect(profileReloads).toEqual([]);

    network.kind = 'wifi';
    bloc.add(AcceptInvitationEvent.accept('CAFE-MEMBER-3K8P'));
    await settled(bloc);
    expect(bloc.state.acceptFailureOrSuccessOption).toEqual(O.some(E.right(undefined)));
  });

  it('sends nothing to accept while no invitation has been read', async () => {
    const { bloc, states } = await holder();
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-MEMBER-3K8P'));
    states.length = 0;
    bloc.add(AcceptInvitationEvent.accept('CAFE-MEMBER-3K8P'));
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(backend.store.organization.membershipOf(demoUid.member)).toBeUndefined();
  });

  it('forgets the invitation when cleared, leaving the loading flag and the last acceptance', async () => {
    const { bloc } = await readInvitation('CAFE-MEMBER-3K8P');
    backend.faults.add({ path: '/organization/organizations/member-invitations/*', status: 503 });
    // The three events go in without waiting, so the clearing falls while the acceptance is in
    // flight. The call already has its code by then, and the waiting code is set in between to
    // give the clearing something to reset.
    bloc.add(AcceptInvitationEvent.accept('CAFE-MEMBER-3K8P'));
    bloc.add(AcceptInvitationEvent.waitForAuthLoading());
    bloc.add(AcceptInvitationEvent.cleared());
    // Still accepting: the flag stays up through the clearing.
    expect(bloc.state.isLoading).toBe(true);
    expect([
      bloc.state.code,
      bloc.state.pendingCode,
      bloc.state.getInfoFailureOrSuccessOption,
    ]).toEqual([O.none, O.none, O.none]);
    // The late answer is copied onto the state as it is now, so it adds the outcome without
    // bringing the cleared invitation back.
    await settled(bloc);
    const outcome = bloc.state.acceptFailureOrSuccessOption;
    expect(outcome).toEqual(
      O.some(E.left(OrganizationFailure.acceptableError(expect.any(ResponseErrorException)))),
    );
    bloc.add(AcceptInvitationEvent.cleared());
    // Identity, not just equality: clearing carries the same outcome object over.
    expect(bloc.state.acceptFailureOrSuccessOption).toBe(outcome);
  });
});
