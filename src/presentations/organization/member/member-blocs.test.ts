/*
 * Drives the members bloc and the invitation form bloc through the real facade, with the
 * development backend answering. `organizations()` fills the registry for one signed-in user and
 * hands out the facade, so it has to run before a bloc is built. Tests then add events and poll
 * `bloc.state` with `vi.waitFor` until the answer arrives. The form's validity rule is checked on
 * plain states, with no bloc or backend.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionInput, TeamInput } from '@/core/value-objects/member-inputs';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { registerOrganization } from '@/injection/features/organization-injection';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { MemberInviteFormBloc } from './member-invite-form-bloc';
import { MemberInviteFormEvent } from './member-invite-form-event';
import { MemberInviteFormState } from './member-invite-form-state';
import { MembersBloc } from './members-bloc';
import { MembersEvent } from './members-event';
import type { MembersState } from './members-state';

const { backend } = devBackendForTests();
// Each test signs in its own user through `organizations()`, so the registrations of the previous
// test are dropped first.
afterEach(() => registry.reset());

/**
 * The registry is filled for `uid` before the facade is resolved from it; the user chosen here
 * decides what the backend allows, as the refusal test for the operator shows.
 */
async function organizations(uid: string) {
  await fillRegistryFromDevBackend({ signedInAs: uid });
  return registry.install(registerOrganization).get(IOrganizationFacade);
}

describe('MembersBloc', () => {
  it('lists the members who take work, keeping the last list while it reads again', async () => {
    const bloc = new MembersBloc(demoOrganizationId.cafe, await organizations(demoUid.cafeAdmin));
    const states: MembersState[] = [];
    // Subscribed before the first event, so that both changes of the first read are recorded.
    bloc.subscribe((state) => states.push(state));
    bloc.add(MembersEvent.fetched());
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.members.map(({ name, position, team }) => [name, position, team])).toEqual([
      ['ปกรณ์ แสงทอง', 'ผู้จัดการร้าน', 'หน้าร้าน'],
      ['สุดา บุญมา', 'บาริสต้า', 'บาร์'],
    ]);
    // Loading has to be true on the very next line, with no wait between: the bloc raises the flag
    // while `add` runs. The two members of the first read stay in the state until the second
    // answer replaces them.
    bloc.add(MembersEvent.fetched());
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.members).toHaveLength(2);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // Two reads give two pairs of true and false. A fifth entry would mean that the subscription
    // also replayed the starting state or that a read emitted more than its start and its end.
    expect(states.map((state) => state.isLoading)).toEqual([true, false, true, false]);
  });

  it('leaves an empty list after a failed read, with the failure', async () => {
    const bloc = new MembersBloc(demoOrganizationId.cafe, await organizations(demoUid.cafeAdmin));
    bloc.add(MembersEvent.fetched());
    // Waiting for two members, not just for the end of loading, proves that the list was filled.
    // The empty list further down can then only come from the failed second read.
    await vi.waitFor(() => expect(bloc.state.members).toHaveLength(2));
    backend.faults.add({ path: '/organization/*', status: 500 });
    bloc.add(MembersEvent.fetched());
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.members).toEqual([]);
    expect(O.isSome(bloc.state.optionFailureOrMembers)).toBe(true);
    expect(String(MembersEvent.fetched())).toBe('MembersEvent.fetched()');
  });
});

describe('MemberInviteFormState.isFormValid', () => {
  // Takes inputs, not strings, so that a row can pair a typed field with an untouched one.
  const form = (team: TeamInput, position: PositionInput) =>
    MemberInviteFormState.initial().copyWith({ team, position });
  const dirty = (team: string, position: string) =>
    form(TeamInput.dirty(team), PositionInput.dirty(position));

  // The rows pin the rule for each field: 1 to 255 letters, all Thai or all English. 'Manager'
  // passes, 'Head Chef' fails on its space and 'Team2' on its digit; 255 letters pass and 256
  // fail. The two fields may differ in script, but one field may not mix them.
  it.each([
    ['a Thai team and an English position', dirty('ครัว', 'Manager'), true],
    [
      'an English team and a Thai position with its vowel and tone marks',
      dirty('Sales', 'ผู้จัดการ'),
      true,
    ],
    ['255 letters', dirty('a'.repeat(255), 'Manager'), true],
    ['two words', dirty('ครัว', 'Head Chef'), false],
    ['Thai and English letters mixed', dirty('ครัวKitchen', 'Manager'), false],
    ['256 letters', dirty('ครัว', 'a'.repeat(256)), false],
    ['a digit', dirty('Team2', 'Manager'), false],
    ['an empty team', dirty('', 'Manager'), false],
    ['only one field typed in', form(TeamInput.dirty('Sales'), PositionInput.pure('')), false],
    ['nothing typed yet', MemberInviteFormState.initial(), false],
  ])('%s: %s', (_case, state, valid) => {
    expect(state.isFormValid).toBe(valid);
  });
});

describe('MemberInviteFormBloc', () => {
  async function form(uid: string = demoUid.cafeAdmin) {
    return new MemberInviteFormBloc(await organizations(uid), demoOrganizationId.cafe);
  }

  it('makes a link for the team and position, and keeps it while the fields change', async () => {
    const bloc = await form();
    bloc.add(MemberInviteFormEvent.teamChanged('ครัว'));
    bloc.add(MemberInviteFormEvent.positionChanged('Chef'));
    // All three events are added without waiting. The field handlers finish within `add`, so the
    // request already sees both values.
    bloc.add(MemberInviteFormEvent.generatedLink());
    await vi.waitFor(() => expect(O.isSome(bloc.state.optionFailureOrLink)).toBe(true));
    const link = O.toNullable(bloc.state.optionFailureOrLink)!;
    expect(E.isRight(link)).toBe(true);
    // The earlier `expect` does not narrow the type for the compiler, hence the second `isRight`
    // test. The code in the link is the key under which the backend stores the invitation.
    const code = new URL(E.isRight(link) ? link.right : '').searchParams.get('code')!;
    expect(backend.store.organization.invitations.get(code)).toMatchObject({
      kind: 'member',
      department: 'ครัว',
      position: 'Chef',
    });

    bloc.add(MemberInviteFormEvent.positionChanged('Cook'));
    // Typing 'Cook' changes the position only; the link made for 'Chef' stays in the state.
    expect(bloc.state.optionFailureOrLink).toEqual(O.some(link));
    expect(bloc.state.position).toEqual(PositionInput.dirty('Cook'));
    // The link admits whoever holds it: the printed state never shows it.
    expect(String(bloc.state)).not.toContain(code);
    expect(String(bloc.state)).toContain('optionFailureOrLink: Some(Right(***))');
  });

  it('shows the answer of each press, a refusal included', async () => {
    // The operator fills in a valid form, and the bloc sends the request without looking at the
    // role. The refusal comes from the backend and is kept as a Left.
    const bloc = await form(demoUid.cafeOperator);
    bloc.add(MemberInviteFormEvent.teamChanged('ครัว'));
    bloc.add(MemberInviteFormEvent.positionChanged('Chef'));
    bloc.add(MemberInviteFormEvent.generatedLink());
    await vi.waitFor(() => expect(O.isSome(bloc.state.optionFailureOrLink)).toBe(true));
    const result = O.toNullable(bloc.state.optionFailureOrLink)!;
    // For a Right the expression gives `false`, which does not equal the string, so a link made by
    // mistake fails here too.
    expect(E.isLeft(result) && result.left.type).toBe('acceptableError');
    expect(String(MemberInviteFormEvent.teamChanged('ครัว'))).toBe(
      'MemberInviteFormEvent.teamChanged(input: ครัว)',
    );
  });
});
