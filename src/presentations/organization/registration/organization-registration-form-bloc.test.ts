/*
 * Drives the registration form bloc through its events and checks the state, the facade calls and
 * the bus events that follow. The fakes hold each facade call open: it lands in an array with its
 * arguments and an `answer` function, so a test can slip in a change while a load, a lookup or a
 * submit is waiting. The usual round is to add an event, `settle`, answer the held call, `settle`
 * again and then read the state. An index into one of those arrays is therefore the order in which
 * the calls were made.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Either } from 'fp-ts/Either';
import { afterEach, describe, expect, it } from 'vitest';
import { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import { SubCategory } from '@/domains/category/sub-category';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { OrganizationInfoBus } from '@/event_bus/eventable';
import { Location } from '@/map/location';
import {
  OrganizationRegistrationFormBloc,
  toggledTag,
} from './organization-registration-form-bloc';
import { OrganizationRegistrationFormEvent as Ev } from './organization-registration-form-event';

/**
 * Lets the handlers run on to their next held call. A call that nobody has answered stays pending
 * through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The ids matter more than the names: `validForm` and the tests put the same ones into
 * `categoryIDs` and `tagIDs`.
 */
const food = Category.empty.copyWith({
  id: 'cat-food',
  name: 'Food',
  subCategories: [new SubCategory('tag-coffee', 'Coffee'), new SubCategory('tag-tea', 'Tea')],
});

/** A form that passes every rule, for a new organisation or (with an id) a stored one. */
const validForm = (id?: string) =>
  RegistrationOrganizationForm.empty.copyWith({
    id: O.fromNullable(id),
    logo: O.some(E.left(new File(['x'], 'logo.png'))),
    brandName: O.some('Baan-Suan'),
    companyName: O.some('Baan Suan Co., Ltd.'),
    certificate: O.some(E.right(['cert.pdf', '/files/cert'] as const)),
    authorizerIDCard: O.some(E.right(['card.jpg', '/files/card'] as const)),
    location: O.some(Location.empty()),
    categoryIDs: ['cat-food'],
    tagIDs: ['tag-coffee'],
  });

/**
 * `answer` is the promise's own resolve function, so a failure arrives as a `Left` value and not
 * as a rejection.
 */
type Held<T> = { args: unknown[]; answer: (value: T) => void };

/** Facades whose calls wait until the test answers them. */
function fakes() {
  const categoryCalls: Held<Either<CategoryFailure, Category>>[] = [];
  const loads: Held<Either<OrganizationFailure, RegistrationOrganizationForm>>[] = [];
  const submits: (Held<Either<OrganizationFailure, void>> & { kind: string })[] = [];
  // The array is fixed when the fake is built, the arguments are taken at each call. A promise
  // runs its executor at once, so the entry is in the array as soon as the bloc has made the call.
  const hold =
    <T>(into: Held<T>[], extra: object = {}) =>
    (...args: unknown[]) =>
      new Promise<T>((answer) => into.push({ args, answer, ...extra }));
  const categories = {
    getCategoryById: hold(categoryCalls),
  } as Partial<ICategoryFacade> as ICategoryFacade;
  const organizations = {
    getOrganizationRegistration: hold(loads),
    // Both ways of sending share one array, and `kind` tells which facade method the bloc chose.
    registerOrganization: (...args: unknown[]) =>
      new Promise((answer) => submits.push({ args, answer, kind: 'register' })),
    updateOrganizationRegistration: (...args: unknown[]) =>
      new Promise((answer) => submits.push({ args, answer, kind: 'update' })),
  } as Partial<IOrganizationFacade> as IOrganizationFacade;
  const bus = new Bus();
  // Both listeners write into one list, so it shows the order of the bus events as well as their
  // number.
  const fired: string[] = [];
  bus.on(UpdateAuthBus).listen((event) => fired.push(`auth:${event.type}`));
  bus.on(OrganizationInfoBus).listen(() => fired.push('organizationInfo'));
  const bloc = new OrganizationRegistrationFormBloc(categories, organizations, bus);
  return { bloc, categoryCalls, loads, submits, fired };
}

/**
 * Blocs made through `made` since the last clean-up, kept so that they are closed even when a test
 * fails halfway.
 */
let open: OrganizationRegistrationFormBloc[] = [];
function made() {
  const held = fakes();
  open.push(held.bloc);
  return held;
}
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  // Emptied after closing, or the next clean-up would close the same blocs again.
  open = [];
});

/**
 * Falls back to the empty form just as the bloc does, so fields can be read before anything was
 * entered.
 */
const formOf = (bloc: OrganizationRegistrationFormBloc) =>
  O.getOrElse(() => RegistrationOrganizationForm.empty)(bloc.state.form);

describe('toggledTag', () => {
  // An id already present takes the filtering branch, which drops both copies of `c` from a, c, b,
  // c. A new id goes through a `Set` first, so a, b, a becomes a, b and then a, b, c.
  it.each([
    ['adds to the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes every copy, keeping the order', ['a', 'c', 'b', 'c'], 'c', ['a', 'b']],
    ['drops repeats of the others when adding', ['a', 'b', 'a'], 'c', ['a', 'b', 'c']],
    ['starts a list', [], 'a', ['a']],
  ])('%s', (_, tags, id, expected) => {
    expect(toggledTag(tags, id)).toEqual(expected);
  });
});

describe('OrganizationRegistrationFormBloc', () => {
  it('builds the first change on the empty form; a sub-category off and on moves to the end', async () => {
    const { bloc } = made();
    // Without an id the handler returns before it emits anything, so there is still no form for
    // the changes below to build on.
    bloc.add(Ev.loadOrganizationRegistration(undefined));
    await settle();
    expect(bloc.state.form).toEqual(O.none);
    // The tag list goes a, then a b, then b, then b a: the third event takes `a` out and the
    // fourth appends it.
    bloc.add(Ev.onSubCategoryChanged(new SubCategory('a', 'A')));
    bloc.add(Ev.onSubCategoryChanged(new SubCategory('b', 'B')));
    bloc.add(Ev.onSubCategoryChanged(new SubCategory('a', 'A')));
    bloc.add(Ev.onSubCategoryChanged(new SubCategory('a', 'A')));
    bloc.add(Ev.onBrandNameChanged(''));
    await settle();
    expect(formOf(bloc).tagIDs).toEqual(['b', 'a']);
    // An emptied name is kept as `some('')`, which differs from a name never entered.
    expect(formOf(bloc).brandName).toEqual(O.some(''));
    expect(formOf(bloc).id).toEqual(O.none);
  });

  it('a loaded registration counts as edited only while it differs', async () => {
    const { bloc, loads, categoryCalls } = made();
    const stored = validForm('org-1').copyWith({ tagIDs: ['tag-coffee', 'tag-tea'] });
    bloc.add(Ev.loadOrganizationRegistration('org-1'));
    await settle();
    expect(bloc.state.loading).toBe(true);
    loads[0]!.answer(E.right(stored));
    await settle();
    // The category is looked up only once the registration has arrived, by the first of its
    // category ids. Form, old form and category then go out in a single emit, so loading lasts
    // through both calls.
    expect(categoryCalls[0]!.args[0]).toBe('cat-food');
    categoryCalls[0]!.answer(E.right(food));
    await settle();
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.category).toEqual(O.some(food));
    expect(bloc.state.isEditted).toBe(false);
    bloc.add(Ev.onBrandNameChanged('Other'));
    await settle();
    expect(bloc.state.isEditted).toBe(true);
    // Typing the stored name back makes the two forms equal by value again. The flag is worked out
    // from them on each read, so there is nothing to reset.
    bloc.add(Ev.onBrandNameChanged('Baan-Suan'));
    await settle();
    expect(bloc.state.isEditted).toBe(false);
    // Off and on again: the same ids in another order, which is a change.
    bloc.add(Ev.onSubCategoryChanged(new SubCategory('tag-coffee', 'Coffee')));
    bloc.add(Ev.onSubCategoryChanged(new SubCategory('tag-coffee', 'Coffee')));
    await settle();
    expect(formOf(bloc).tagIDs).toEqual(['tag-tea', 'tag-coffee']);
    expect(bloc.state.isEditted).toBe(true);
  });

  it('a failed load ends the loading and keeps what was typed meanwhile', async () => {
    const { bloc, loads } = made();
    bloc.add(Ev.loadOrganizationRegistration('org-1'));
    await settle();
    // Entered while the load is still held. The failure branch copies the state as it is after the
    // wait, not as it was before, so this name survives.
    bloc.add(Ev.onCompanyNameChanged('Typed'));
    loads[0]!.answer(E.left(OrganizationFailure.serverError()));
    await settle();
    expect(bloc.state.loading).toBe(false);
    expect(formOf(bloc).companyName).toEqual(O.some('Typed'));
    expect(bloc.state.oldForm).toEqual(O.none);
    // This field belongs to submits; a failed load leaves no outcome in it.
    expect(bloc.state.failureOrSuccess).toEqual(O.none);
  });

  it('a main category sets its tag, or none; a failed lookup changes nothing', async () => {
    const { bloc, categoryCalls } = made();
    bloc.add(Ev.onCategoryIdAndTagIdChanged('cat-food', 'tag-tea'));
    await settle();
    bloc.add(Ev.onBrandNameChanged('Typed-Meanwhile'));
    categoryCalls[0]!.answer(E.right(food));
    await settle();
    expect(formOf(bloc).categoryIDs).toEqual(['cat-food']);
    expect(formOf(bloc).tagIDs).toEqual(['tag-tea']);
    expect(formOf(bloc).brandName).toEqual(O.some('Typed-Meanwhile'));
    // Kept for an identity check: on a failed lookup the handler returns without emitting, so the
    // very same state object must still be there.
    const before = bloc.state;
    bloc.add(Ev.onCategoryIdAndTagIdChanged('cat-other', undefined));
    await settle();
    categoryCalls[1]!.answer(E.left(CategoryFailure.serverError()));
    await settle();
    expect(bloc.state).toBe(before);
    // Without a tag id the list becomes empty, so `tag-tea` from the first choice does not linger.
    bloc.add(Ev.onCategoryIdAndTagIdChanged('cat-food', undefined));
    await settle();
    categoryCalls[2]!.answer(E.right(food));
    await settle();
    expect(formOf(bloc).tagIDs).toEqual([]);
    expect(formOf(bloc).isValid).toBe(false);
  });

  it('ignores a submit of an invalid form', async () => {
    const { bloc, submits } = made();
    bloc.add(Ev.onBrandNameChanged('-starts-with-dash'));
    bloc.add(Ev.onSubmit());
    await settle();
    expect(submits).toEqual([]);
    // The validity check comes before the emit that starts loading, so a refused submit never
    // raises the flag.
    expect(bloc.state.loading).toBe(false);
  });

  // The id decides the path. Without one the bloc registers and fires only the profile event; with
  // `org-1` it updates and fires the organisation event after it.
  it.each([
    ['a new registration', undefined, 'register', ['auth:profile']],
    ['an update', 'org-1', 'update', ['auth:profile', 'organizationInfo']],
  ])(
    'sends %s, tells the app, and keeps a change made meanwhile unsent',
    async (_, id, kind, events) => {
      const { bloc, submits, fired, loads, categoryCalls } = made();
      if (id !== undefined) {
        bloc.add(Ev.loadOrganizationRegistration(id));
        await settle();
        // Stored under another company name, so that the change below is a real edit.
        loads[0]!.answer(E.right(validForm(id).copyWith({ companyName: O.some('Old Name') })));
        await settle();
        categoryCalls[0]!.answer(E.right(food));
        await settle();
      }
      bloc.add(Ev.onCompanyNameChanged('Baan Suan Co., Ltd.'));
      await settle();
      // Fill the rest of a new registration through its events.
      if (id === undefined) {
        bloc.add(Ev.onLogoChanged(O.some(new File(['x'], 'logo.png'))));
        bloc.add(Ev.onBrandNameChanged('Baan-Suan'));
        bloc.add(Ev.onCertificateChanged(O.some(new File(['x'], 'c.pdf'))));
        bloc.add(Ev.onAuthorizerIDCardChanged(O.some(new File(['x'], 'i.jpg'))));
        bloc.add(Ev.onLocationChanged(Location.empty()));
        bloc.add(Ev.onSubCategoryChanged(new SubCategory('tag-coffee', 'Coffee')));
        // The answer to this lookup replaces the tag list instead of adding to it: the chip above
        // gave `tag-coffee`, and the list still holds that id once.
        bloc.add(Ev.onCategoryIdAndTagIdChanged('cat-food', 'tag-coffee'));
        await settle();
        categoryCalls[0]!.answer(E.right(food));
        await settle();
      }
      // Held by reference, so the identity check further down shows that the form sent is the one
      // that stood when the submit began.
      const sent = formOf(bloc);
      expect(sent.isValid).toBe(true);
      bloc.add(Ev.onSubmit());
      await settle();
      expect(bloc.state.loading).toBe(true);
      // Made while the submit is held: it must not reach the call already sent, yet must still be
      // in the form after the answer.
      bloc.add(Ev.onBrandNameChanged('Changed-Meanwhile'));
      await settle();
      expect(submits).toHaveLength(1);
      expect(submits[0]!.kind).toBe(kind);
      expect(submits[0]!.args[0]).toBe(sent);
      // The app is told only after the back end has accepted the form.
      expect(fired).toEqual([]);
      submits[0]!.answer(E.right(undefined));
      await settle();
      expect(bloc.state.loading).toBe(false);
      expect(bloc.state.failureOrSuccess).toEqual(O.some(E.right(undefined)));
      expect(formOf(bloc).brandName).toEqual(O.some('Changed-Meanwhile'));
      expect(fired).toEqual(events);
    },
  );

  it('a second failure equal to the first is a new outcome, and nothing is told', async () => {
    const { bloc, submits, loads, categoryCalls, fired } = made();
    bloc.add(Ev.loadOrganizationRegistration('org-1'));
    await settle();
    loads[0]!.answer(E.right(validForm('org-1')));
    await settle();
    categoryCalls[0]!.answer(E.right(food));
    await settle();
    const outcomes: unknown[] = [];
    // Subscribed after the load, so the list holds only what the two submits emit.
    bloc.subscribe((state) => outcomes.push(state.failureOrSuccess));
    for (const attempt of [0, 1]) {
      bloc.add(Ev.onSubmit());
      await settle();
      submits[attempt]!.answer(E.left(OrganizationFailure.internetError()));
      await settle();
    }
    const failed = O.some(E.left(OrganizationFailure.internetError()));
    // Each attempt emits twice: loading with the outcome cleared, then the failure. Without the
    // clearing, the second attempt would go from a failure to an equal one, and a listener
    // comparing outcomes would see no change.
    expect(outcomes).toEqual([O.none, failed, O.none, failed]);
    expect(formOf(bloc)).toEqual(validForm('org-1'));
    expect(fired).toEqual([]);
  });

  it('prints its events and state', () => {
    expect(String(Ev.onSubmit())).toBe('OrganizationRegistrationFormEvent.onSubmit()');
    // An event without fields prints empty brackets; one with a picked file prints the file's
    // name.
    expect(String(Ev.onLogoChanged(O.some(new File([], 'logo.png'))))).toBe(
      'OrganizationRegistrationFormEvent.onLogoChanged(file: logo.png)',
    );
    expect(String(Ev.loadOrganizationRegistration('o-1'))).toBe(
      'OrganizationRegistrationFormEvent.loadOrganizationRegistration(id: o-1)',
    );
  });
});
