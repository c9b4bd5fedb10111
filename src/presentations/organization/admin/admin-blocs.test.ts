/*
 * Tests the four state holders behind the organisation's admin pages: the list of admins, the
 * package limit, one admin's settings and the invite link. Each is built on a FakeFacade, which
 * logs the calls and returns whatever the test has set at that moment. The usual rhythm is to add
 * an event, await settle, then look at the state or the logged calls. Where the state during a
 * call matters, held keeps the answer back until the test releases it.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Either } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { KorvaneImage } from '@/core/image/korvane-image';
import { AdminUser } from '@/domains/organization/admin-user';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { OrganizationPackageInfo } from '@/domains/organization/organization-package-info';
import { OrganizationAdminSettingBloc } from './organization-admin-setting-bloc';
import { OrganizationAdminSettingEvent } from './organization-admin-setting-event';
import { OrganizationAdminsBloc } from './organization-admins-bloc';
import { OrganizationAdminsEvent } from './organization-admins-event';
import { OrganizationInviteBloc } from './organization-invite-bloc';
import { OrganizationInviteEvent } from './organization-invite-event';
import { OrganizationPackageInfoBloc } from './organization-package-info-bloc';
import { OrganizationPackageInfoEvent } from './organization-package-info-event';

/**
 * The shape the facade's answers take: a failure is a value on the left, not a rejected promise.
 */
type Answer<T> = Either<OrganizationFailure, T>;

/**
 * A zero timeout fires only after the pending promise callbacks have run, so handlers that wait on
 * answers already given have finished by then. It does not wait for a held answer, which is what
 * lets a test look at the loading state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A call whose answer the test gives when it likes. */
function held<T>() {
  // The exclamation mark is sound because a Promise runs its executor at once, so answer is
  // assigned before held returns.
  let answer!: (value: Answer<T>) => void;
  const promise = new Promise<Answer<T>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** The organisation facade's calls these holders make, each answered as the test says. */
class FakeFacade {
  /**
   * In call order, with the full arguments, including the trailing one that named leaves out.
   */
  readonly calls: { name: string; args: readonly unknown[] }[] = [];
  /**
   * The default answers are all successes, so a test replaces only the one it is about. A
   * replacement takes effect on the next call, even after the holder was built.
   */
  admins: () => Promise<Answer<ReadonlyArray<AdminUser>>> = async () => E.right([]);
  packageInfo: () => Promise<Answer<OrganizationPackageInfo>> = async () =>
    E.right(new OrganizationPackageInfo({ maxAdmins: 5 }));
  update: () => Promise<Answer<void>> = async () => E.right(undefined);
  remove: () => Promise<Answer<void>> = async () => E.right(undefined);
  link: () => Promise<Answer<string>> = async () => E.right('https://app.test/link?code=1');

  /**
   * Each read builds a new object, but all of them write to the same calls list and use the same
   * answers.
   */
  get facade(): IOrganizationFacade {
    const record =
      <A extends unknown[], R>(name: string, answer: () => R) =>
      (...args: A) => {
        // Logged before the answer is asked for, so a call that is still held already counts.
        this.calls.push({ name, args });
        return answer();
      };
    // The answers are wrapped in arrows so that the field is read at call time; passing
    // this.admins itself would freeze the first one. Only these five methods exist behind the
    // cast, and calling another would throw.
    return {
      getOrganizationAdmins: record('getOrganizationAdmins', () => this.admins()),
      getOrganizationPackageInfo: record('getOrganizationPackageInfo', () => this.packageInfo()),
      updateOrganizationAdmin: record('updateOrganizationAdmin', () => this.update()),
      deleteOrganizationAdmin: record('deleteOrganizationAdmin', () => this.remove()),
      generateOrganizationInviteLink: record('generateOrganizationInviteLink', () => this.link()),
    } as Partial<IOrganizationFacade> as IOrganizationFacade;
  }

  named(name: string) {
    // The holders pass a last argument of options after the real ones, and it is cut off so that
    // tests can compare plain values: ['org-1', options] becomes ['org-1'].
    return this.calls.filter((call) => call.name === name).map(({ args }) => args.slice(0, -1));
  }
}

/**
 * The name equals the id and the user id is derived from it, so 'a' gives 'user-a'.
 */
const admin = (id: string, role: EAdminRole) =>
  new AdminUser({ id, userId: `user-${id}`, name: id, role, avatar: KorvaneImage.fromUrl('') });

const refused = () => OrganizationFailure.acceptableError(new ResponseErrorException('No'));

describe('OrganizationAdminsBloc', () => {
  it('keeps the rows of the last read while it reads again', async () => {
    const fake = new FakeFacade();
    const first = [admin('a', EAdminRole.superAdmin), admin('b', EAdminRole.admin)];
    fake.admins = async () => E.right(first);
    const bloc = new OrganizationAdminsBloc('org-1', fake.facade);
    bloc.add(OrganizationAdminsEvent.fetched());
    await settle();
    // The second read is held back so that the state in the middle of it can be checked: loading,
    // yet still with both rows of the first read.
    const again = held<ReadonlyArray<AdminUser>>();
    fake.admins = () => again.promise;
    bloc.add(OrganizationAdminsEvent.fetched());
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: true, admins: first });
    // One row fewer than before, so the new answer can be told from the kept rows.
    again.answer(E.right([first[0]!]));
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, admins: [first[0]] });
    expect(fake.named('getOrganizationAdmins')).toEqual([['org-1'], ['org-1']]);
  });

  it('empties the list after a failed read and keeps the failure', async () => {
    const fake = new FakeFacade();
    fake.admins = async () => E.right([admin('a', EAdminRole.admin)]);
    const bloc = new OrganizationAdminsBloc('org-1', fake.facade);
    bloc.add(OrganizationAdminsEvent.fetched());
    await settle();
    fake.admins = async () => E.left(OrganizationFailure.internetError());
    bloc.add(OrganizationAdminsEvent.fetched());
    await settle();
    // The opposite of a read in progress: once the read has failed, the earlier row is dropped,
    // and the failure is kept beside the empty list.
    expect(bloc.state.admins).toEqual([]);
    expect(bloc.state.optionFailureOrAdmins).toEqual(
      O.some(E.left(OrganizationFailure.internetError())),
    );
  });

  it('gives up its read when it closes', async () => {
    const fake = new FakeFacade();
    // A promise that never settles keeps the read open, so it cannot have ended by itself before
    // the holder closes.
    fake.admins = () => new Promise(() => {});
    const bloc = new OrganizationAdminsBloc('org-1', fake.facade);
    bloc.add(OrganizationAdminsEvent.fetched());
    await settle();
    await bloc.close();
    // Taken from calls directly, because named would cut off the very options that carry the
    // signal.
    const [[, options]] = fake.calls.map(({ args }) => args) as [[string, { signal: AbortSignal }]];
    expect(options.signal.aborted).toBe(true);
  });
});

describe('OrganizationPackageInfoBloc', () => {
  it.each([
    ['a package', E.right(new OrganizationPackageInfo({ maxAdmins: 3 }))],
    ['a failure', E.left(OrganizationFailure.serverError())],
  ])('loads, then holds %s', async (_name, answer) => {
    const fake = new FakeFacade();
    const call = held<OrganizationPackageInfo>();
    fake.packageInfo = () => call.promise;
    const bloc = new OrganizationPackageInfoBloc('org-1', fake.facade);
    bloc.add(OrganizationPackageInfoEvent.fetched());
    await settle();
    // While the first read runs there is no outcome at all, which keeps "not known yet" apart from
    // a failure.
    expect(bloc.state).toMatchObject({ isLoading: true, optionFailureOrMaxAdmins: O.none });
    call.answer(answer);
    await settle();
    // The answer is stored as it came, success or failure, so one check serves both rows of the
    // table.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      optionFailureOrMaxAdmins: O.some(answer),
    });
  });
});

describe('OrganizationAdminSettingBloc', () => {
  const edited = admin('mem-1', EAdminRole.operator);
  // Each call without an argument gets a new fake, so logged calls do not leak between tests. A
  // test that must set the answers first passes its own.
  const made = (fake = new FakeFacade()) => ({
    fake,
    bloc: new OrganizationAdminSettingBloc(edited, 'org-1', fake.facade),
  });

  it('prints its events and its state', () => {
    expect(
      [
        OrganizationAdminSettingEvent.deleted(),
        OrganizationAdminSettingEvent.roleChanged(EAdminRole.viewer),
        OrganizationAdminSettingEvent.submitted(),
      ].map(String),
    ).toEqual([
      'OrganizationAdminSettingEvent.deleted()',
      'OrganizationAdminSettingEvent.roleChanged(role: EAdminRole.viewer)',
      'OrganizationAdminSettingEvent.submitted()',
    ]);
    // Only the flag, the order of the fields and the admin's id are pinned; the rest of the text
    // may vary.
    expect(String(made().bloc.state)).toMatch(
      /^OrganizationAdminSettingState\(isLoading: false, editFailureOrSuccessOption: .*, adminUser: AdminUser\(id: mem-1, .*\), role: .*\)$/,
    );
  });

  it('sends nothing on save before a role is picked', async () => {
    const { fake, bloc } = made();
    bloc.add(OrganizationAdminSettingEvent.submitted());
    await settle();
    expect(fake.calls).toEqual([]);
  });

  it('gives the administrator the picked role and keeps the role after the answer', async () => {
    const { fake, bloc } = made();
    // Both events are added without a pause, so the role must already be in the state when the
    // save is handled.
    bloc.add(OrganizationAdminSettingEvent.roleChanged(EAdminRole.viewer));
    bloc.add(OrganizationAdminSettingEvent.submitted());
    await settle();
    // The admin's id comes before the organisation's, and the role is the picked one, not the
    // operator role the admin started with.
    expect(fake.named('updateOrganizationAdmin')).toEqual([['mem-1', 'org-1', EAdminRole.viewer]]);
    // The outcome does not alter the admin held in the state: it is still the one passed in, with
    // the new role kept only in the role field.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      editFailureOrSuccessOption: O.some(E.right(undefined)),
      role: O.some(EAdminRole.viewer),
      adminUser: edited,
    });
  });

  it.each([
    [
      'a save',
      (bloc: OrganizationAdminSettingBloc) => {
        // A save without a picked role sends nothing, so the role comes first here. A removal
        // needs no such step.
        bloc.add(OrganizationAdminSettingEvent.roleChanged(EAdminRole.viewer));
        return OrganizationAdminSettingEvent.submitted();
      },
      'updateOrganizationAdmin',
    ],
    ['a removal', () => OrganizationAdminSettingEvent.deleted(), 'deleteOrganizationAdmin'],
  ])('sends %s once however often it is asked for while it runs', async (_name, event, call) => {
    const fake = new FakeFacade();
    const answer = held<void>();
    // Both calls get the same held answer, so the test body need not know which of the two its row
    // uses.
    fake.update = () => answer.promise;
    fake.remove = () => answer.promise;
    const { bloc } = made(fake);
    const again = event(bloc);
    bloc.add(again);
    bloc.add(again);
    await settle();
    // Two requests were added and one call was made: the second is dropped, not queued, or it
    // would show up after the answer.
    expect(fake.named(call)).toHaveLength(1);
    answer.answer(E.right(undefined));
    await settle();
    // Once answered, the same event works again, which brings the total to 2. The shared promise
    // is already resolved by now, so this call ends without further help.
    bloc.add(again);
    await settle();
    expect(fake.named(call)).toHaveLength(2);
  });

  it('clears the last outcome as a new attempt starts, so the same failure is told again', async () => {
    const { fake, bloc } = made();
    fake.remove = async () => E.left(OrganizationFailure.internetError());
    const outcomes: unknown[] = [];
    // Collects the outcome of every state delivered from here on, so steps in between are caught
    // that a look at the final state would miss.
    bloc.subscribe((state) => outcomes.push(state.editFailureOrSuccessOption));
    bloc.add(OrganizationAdminSettingEvent.deleted());
    await settle();
    bloc.add(OrganizationAdminSettingEvent.deleted());
    await settle();
    const failed = O.some(E.left(OrganizationFailure.internetError()));
    // Two states for each attempt: the start, with the outcome cleared, then the failure. Without
    // the none in the middle, a listener comparing outcomes would see no change between two equal
    // failures.
    expect(outcomes).toEqual([O.none, failed, O.none, failed]);
  });
});

describe('OrganizationInviteBloc', () => {
  it('makes no link before a role is picked', async () => {
    const fake = new FakeFacade();
    const bloc = new OrganizationInviteBloc('org-1', fake.facade);
    bloc.add(OrganizationInviteEvent.submitted());
    await settle();
    // The whole log is checked, not just the link call, so nothing at all may be sent.
    expect(fake.calls).toEqual([]);
  });

  it('makes one link however often it is asked for while one is being made', async () => {
    const fake = new FakeFacade();
    const answer = held<string>();
    fake.link = () => answer.promise;
    const bloc = new OrganizationInviteBloc('org-1', fake.facade);
    bloc.add(OrganizationInviteEvent.roleChanged(EAdminRole.admin));
    bloc.add(OrganizationInviteEvent.submitted());
    // Added while the first link is still being made, so it must not lead to a second call.
    bloc.add(OrganizationInviteEvent.submitted());
    await settle();
    expect(fake.named('generateOrganizationInviteLink')).toHaveLength(1);
    answer.answer(E.right('https://app.test/link?code=1'));
    await settle();
    // The role is still set after the answer, so a new link can be asked for without picking it
    // again.
    bloc.add(OrganizationInviteEvent.submitted());
    await settle();
    expect(fake.named('generateOrganizationInviteLink')).toHaveLength(2);
  });

  it('keeps the link on another role, and the role picked meanwhile after an answer', async () => {
    const fake = new FakeFacade();
    const bloc = new OrganizationInviteBloc('org-1', fake.facade);
    bloc.add(OrganizationInviteEvent.roleChanged(EAdminRole.admin));
    bloc.add(OrganizationInviteEvent.submitted());
    await settle();
    const link = O.some(E.right('https://app.test/link?code=1'));
    expect(bloc.state.optionFailureOrLink).toEqual(link);

    const second = held<string>();
    fake.link = () => second.promise;
    bloc.add(OrganizationInviteEvent.roleChanged(EAdminRole.operator));
    // Sent with the operator role; the viewer role is picked only afterwards, while this call is
    // open.
    bloc.add(OrganizationInviteEvent.submitted());
    await settle();
    bloc.add(OrganizationInviteEvent.roleChanged(EAdminRole.viewer));
    await settle();
    // The first link stays available during the second attempt, unlike the settings holder, which
    // clears its outcome when an attempt starts.
    expect(bloc.state).toMatchObject({ isLoading: true, optionFailureOrLink: link });
    second.answer(E.left(refused()));
    await settle();
    // The answer belongs to the operator request but must not put that role back over the newer
    // choice.
    expect(bloc.state.role).toEqual(O.some(EAdminRole.viewer));
    // The failure does replace the old link once it arrives. Only its type is compared, leaving
    // the exception inside it unchecked.
    expect(bloc.state.optionFailureOrLink).toMatchObject(
      O.some(E.left({ type: 'acceptableError' })),
    );
    // Two calls in all: picking the viewer role sends nothing by itself, and the open call keeps
    // the role it was started with.
    expect(fake.named('generateOrganizationInviteLink')).toEqual([
      ['org-1', EAdminRole.admin],
      ['org-1', EAdminRole.operator],
    ]);
  });
});
