/*
 * Drives the post form's bloc against fake post, category and organisation facades and compares
 * the states it emits. Events go in through one helper, and edits can be read back at once, while
 * loads and publishing need a settle before their answers show in the state. The emitted states
 * are gathered in an array next to the bloc, so a case can check that nothing was emitted, or
 * which flags passed by, as well as the final form. The cases run from step navigation and edits,
 * through the two loads and their races, to publishing.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { KorvaneImage } from '@/core/image/korvane-image';
import { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import { SubCategory } from '@/domains/category/sub-category';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import { PostOwnerInfo } from '@/domains/post/post-owner-info';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { postFull } from '@/test/post-factories';
import { OrganizationFormPostBloc } from './organization-form-post-bloc';
import { OrganizationFormPostEvent as Event } from './organization-form-post-event';
import type { OrganizationFormPostState } from './organization-form-post-state';
import {
  FakeCategoryFacade,
  FakeOrganizationFacade,
  FakePostFacade,
  later,
  settle,
} from './testing';

/**
 * Blocs made by the running test. The hook below closes them and starts a fresh list, so a load or
 * publishing left pending in one test can't reach into the next.
 */
let open: OrganizationFormPostBloc[] = [];
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

/**
 * Builds one bloc on its own three fakes and registers it for closing. The fakes answer through
 * fields such as `posts.post`, so a test sets the answer before it sends the event that asks for
 * it.
 */
function make() {
  const posts = new FakePostFacade();
  const categories = new FakeCategoryFacade();
  const organizations = new FakeOrganizationFacade();
  const bloc = new OrganizationFormPostBloc(
    posts.asFacade,
    categories.asFacade,
    organizations.asFacade,
  );
  open.push(bloc);
  // Holds what is emitted after subscribing; the initial state is not in it, which is why a
  // refused event can be checked against an empty array. The subscription keeps this very array,
  // so tests empty it with `length = 0` instead of replacing it.
  const states: OrganizationFormPostState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Adds the events back to back without waiting between them. Synchronous edits are therefore
  // done when it returns, while a handler that awaits a facade has run just up to its first await.
  const send = (...events: Event[]) => {
    for (const event of events) bloc.add(event);
  };
  return { bloc, posts, categories, organizations, states, send };
}

const files = (n: number) => Array.from({ length: n }, (_, i) => new File(['x'], `p${i}.jpg`));
/**
 * The order matters: bakery stands before juice here, while the registration below names juice
 * first. The load test uses that difference to tell which of the two orders the form takes.
 */
const tags = ['coffee', 'bakery', 'tea', 'brunch', 'juice'].map(
  (name) => new SubCategory(`tag-${name}`, name),
);
const food = Category.empty.copyWith({ id: 'cat-food', name: 'Food', subCategories: tags });
const logo = new KorvaneImage({ original: 'https://cdn.test/logo.jpg' });
const garden = Location.empty().copyWith({ latLng: new GeoPoint(18.79, 98.97) });
/**
 * The logo is a right value, meaning a stored image; a left value would hold a picked file.
 * Location and names are given too, so a field missing from the form after a load points at the
 * bloc and not at this fixture.
 */
const registration = RegistrationOrganizationForm.empty.copyWith({
  logo: O.some(E.right(logo)),
  brandName: O.some('Baan Suan'),
  companyName: O.some('Baan Suan Co., Ltd.'),
  location: O.some(garden),
  categoryIDs: ['cat-food'],
  tagIDs: ['tag-juice', 'tag-bakery'],
});

/** Details, one price around the clock and a valid phone: every step complete. */
function filled(send: (...events: Event[]) => void) {
  // Sends no page event, so the form ends complete while the step is still 0. Publishing looks at
  // the form's checks and not at the step, which lets the tests submit from here.
  send(
    Event.titleChanged('Garden brunch'),
    Event.descriptionChanged('Weekend brunch in the garden'),
    Event.addMultipleImages(files(1)),
    Event.priceToggled(PricingTypeEnum.once),
    Event.priceChanged(PricingTypeEnum.once, 150),
    Event.toggle24x7(),
    Event.phoneChanged('0812345678'),
  );
}

describe('OrganizationFormPostBloc steps', () => {
  it('goes on only from a complete step, and back down to 0', () => {
    const { bloc, states, send } = make();
    const step = () => bloc.state.step;
    // Both leave the step at 0: going back is clamped by `Math.max(0, 0 - 1)`, and going on is
    // refused because the details are still empty.
    send(Event.goPreviousPage(), Event.goNextPage());
    send(Event.titleChanged('Garden brunch'), Event.descriptionChanged('Weekend brunch'));
    // Title and description are filled but there is no picture yet. Counting the states before the
    // next event shows that a refusal emits nothing at all, not just a state with the same step.
    const before = states.length;
    send(Event.goNextPage());
    expect([step(), states.length]).toEqual([0, before]);
    send(Event.addMultipleImages(files(1)), Event.goNextPage());
    expect(step()).toBe(1);

    // A price alone does not complete the second step; it also needs times, which the
    // round-the-clock switch supplies a few lines down.
    send(
      Event.priceToggled(PricingTypeEnum.hourly),
      Event.priceChanged(PricingTypeEnum.hourly, 150),
    );
    send(Event.goNextPage());
    expect(step()).toBe(1);
    send(Event.toggle24x7(), Event.goNextPage());
    expect(step()).toBe(2);

    send(Event.phoneChanged(''), Event.goNextPage());
    expect(step()).toBe(2);
    // The first event moves from 2 to 3. The second finds no check at index 3, and a missing check
    // counts as a refusal, so 3 is the highest step.
    send(Event.phoneChanged('0812345678'), Event.goNextPage(), Event.goNextPage());
    expect(step()).toBe(3);
    send(Event.goPreviousPage());
    expect(step()).toBe(2);
  });

  it('switches prices and days in order, each undoing itself; a day off takes no time', () => {
    const { bloc, send } = make();
    send(Event.priceToggled(PricingTypeEnum.hourly), Event.priceToggled(PricingTypeEnum.daily));
    send(Event.priceChanged(PricingTypeEnum.daily, 500));
    expect(bloc.state.formPost.pricings.map(({ value }) => [value.type, value.price])).toEqual([
      [PricingTypeEnum.hourly, 0],
      [PricingTypeEnum.daily, 500],
    ]);
    // Off and on again brings the daily price back at 0: the 500 typed before is dropped with the
    // switch, not remembered.
    send(Event.priceToggled(PricingTypeEnum.daily), Event.priceToggled(PricingTypeEnum.daily));
    expect(bloc.state.formPost.pricings.map(({ value }) => value.price)).toEqual([0, 0]);

    send(Event.dayToggled(DayOfWeek.MON), Event.startTimeChanged(DayOfWeek.MON, '09:00'));
    // Tuesday was not switched on, so its end time is ignored and adds no entry. Monday has a
    // start but an empty end, which keeps it invalid.
    send(Event.endTimeChanged(DayOfWeek.TUE, '17:00'));
    const [monday, ...others] = bloc.state.formPost.availableTimes;
    expect([monday!.value.startTime, monday!.value.endTime, monday!.valid, others]).toEqual([
      '09:00',
      '',
      false,
      [],
    ]);
    // Three days are on when the round-the-clock switch goes on and off again. The days are not
    // restored afterwards: the list ends empty.
    send(Event.dayToggled(DayOfWeek.FRI), Event.dayToggled(DayOfWeek.SAT), Event.toggle24x7());
    send(Event.toggle24x7());
    expect(bloc.state.formPost.availableTimes).toEqual([]);
  });

  type Contact = OrganizationFormPostState['formPost']['contact'];
  // The last column tells whether the cleared input is pure again. LINE and Facebook go through
  // `pureOrDirty`, so an empty text counts as untouched; the phone is made with `dirty` and stays
  // dirty when emptied.
  it.each([
    ['LINE id', Event.lineIdChanged, 'korvane', (c: Contact) => c.line, true],
    ['Facebook page', Event.facebookChanged, 'korvane.cafe', (c: Contact) => c.facebook, true],
    ['phone', Event.phoneChanged, '0812345678', (c: Contact) => c.phone, false],
  ])('a %s typed and cleared', (_, changed, typed, input, pureWhenCleared) => {
    const { bloc, send } = make();
    send(changed(typed), changed(''));
    const cleared = input(bloc.state.formPost.contact);
    expect([cleared.isPure, cleared.value]).toEqual([pureWhenCleared, '']);
    // A cleared phone is still checked, and fails: the organisation must give one.
    expect(bloc.state.formPost.contact.isBusinessValidate).toBe(false);
  });

  // The form holds at most 8 pictures and takes what still fits: with 7 held and 3 given, one is
  // added. With 8 held the form does not change, so the middle emit equals the state before it and
  // is not seen, leaving two flags instead of three.
  it.each([
    ['10 files on an empty form', 0, 10, 8, [true, true, false]],
    ['3 files when 7 are held', 7, 3, 8, [true, true, false]],
    ['2 files when 8 are held', 8, 2, 8, [true, false]],
  ])('adds %s inside the loading flag', (_, held, given, after, loading) => {
    const { bloc, states, send } = make();
    send(Event.addMultipleImages(files(held)));
    // Drops the states of the preparing event, so that the flags compared below belong to the
    // second one.
    states.length = 0;
    send(Event.addMultipleImages(files(given)));
    expect(states.map((state) => state.isLoading)).toEqual(loading);
    expect(bloc.state.formPost.images.value).toHaveLength(after);
  });
});

describe('OrganizationFormPostBloc loads', () => {
  it('fills the owner, category, tags in the category’s order and place from the registration', async () => {
    const { bloc, organizations, categories, send } = make();
    organizations.registration = () => E.right(registration);
    categories.category = () => E.right(food);
    send(Event.organizationFetched('org-1'));
    // Read before settling: the flag goes up in the synchronous part of the handler, ahead of the
    // first await.
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    expect(organizations.calls).toEqual(['getOrganizationRegistration(org-1)']);
    expect(categories.calls).toEqual(['getCategoryById(cat-food)']);
    const form = bloc.state.formPost;
    expect(form.ownerInfo).toEqual(
      O.some(
        new PostOwnerInfo({
          id: 'org-1',
          ownerName: 'Baan Suan',
          organizationName: O.some('Baan Suan Co., Ltd.'),
          avatar: logo,
          isVerified: false,
        }),
      ),
    );
    expect(form.category).toEqual(O.some(food));
    expect(form.tags.map((tag) => tag.id)).toEqual(['tag-bakery', 'tag-juice']);
    expect(form.location).toEqual(O.some(garden));
    // Still loading, on purpose of the contract between the two loads: this handler raises the
    // flag and `postFetched` lowers it, so a screen has to send both.
    expect(bloc.state.isLoading).toBe(true);
  });

  it('names an organisation without a brand or a stored logo by the empty text and the default avatar', async () => {
    const { bloc, organizations, categories, send } = make();
    // The logo is present but holds a picked file on the left side, which is not a stored image,
    // so the owner gets the default avatar just as with no logo.
    organizations.registration = () =>
      E.right(registration.copyWith({ brandName: O.none, logo: O.some(E.left(files(1)[0]!)) }));
    // A failed category does not stop the fill. Category and tags stay empty, since tags are
    // picked from the loaded category, but owner and place still arrive.
    categories.category = () => E.left(CategoryFailure.serverError());
    send(Event.organizationFetched('org-1'));
    await settle();
    const owner = O.toNullable(bloc.state.formPost.ownerInfo)!;
    expect([owner.ownerName, owner.avatar]).toEqual(['', PostOwnerInfo.empty.avatar]);
    expect([bloc.state.formPost.category, bloc.state.formPost.tags]).toEqual([O.none, []]);
    expect(bloc.state.formPost.location).toEqual(O.some(garden));
  });

  it('without an organisation, or when its registration cannot be read, fills nothing', async () => {
    const { bloc, organizations, states, send } = make();
    // Without an id the handler returns before its first emit, so not even the loading flag moves.
    send(Event.organizationFetched());
    expect(states).toEqual([]);
    organizations.registration = () => E.left(OrganizationFailure.internetError());
    send(Event.organizationFetched('org-1'));
    await settle();
    // One state in total: the flag goes up, and the failed registration ends the handler without
    // another emit.
    expect(states.map((state) => state.isLoading)).toEqual([true]);
    expect(bloc.state.formPost.ownerInfo).toEqual(O.none);
  });

  it('a new post’s form clears the loading flag at once, and a late organisation keeps it clear', async () => {
    const { bloc, organizations, categories, send } = make();
    // Held open so that `postFetched` is handled while the registration is still awaited. The late
    // answer then copies the state of that moment, where the flag is already down, and doesn't
    // raise it again.
    const answer = later<E.Either<OrganizationFailure, RegistrationOrganizationForm>>();
    organizations.registration = () => answer.promise;
    categories.category = () => E.right(food);
    send(Event.organizationFetched('org-1'), Event.postFetched());
    expect(bloc.state.isLoading).toBe(false);
    answer.resolve(E.right(registration));
    await settle();
    expect([bloc.state.isLoading, O.isSome(bloc.state.formPost.ownerInfo)]).toEqual([false, true]);
  });

  const stored = postFull({ id: 'post-9' });

  // The two orders reach the same form by different ways. If the organisation answers first, the
  // post replaces the whole form; if the post does, the form already has an id and the
  // organisation's fill returns it unchanged.
  it.each([
    ['the organisation answers first', 'organisation'],
    ['the post answers first', 'post'],
  ])('editing, the stored post’s owner, category, tags and place win when %s', async (_, first) => {
    const { bloc, posts, organizations, categories, send } = make();
    const post = later<E.Either<PostFailure, PostFull>>();
    const organization = later<E.Either<OrganizationFailure, RegistrationOrganizationForm>>();
    posts.post = () => post.promise;
    organizations.registration = () => organization.promise;
    categories.category = () => E.right(food);
    send(Event.organizationFetched('org-1'), Event.postFetched('post-9'));
    const answers = [
      () => organization.resolve(E.right(registration)),
      () => post.resolve(E.right(stored)),
    ];
    for (const answer of first === 'post' ? answers.toReversed() : answers) {
      answer();
      // Settling after each answer lets its handler finish before the next one resolves; otherwise
      // both would land together and the order would not be tested.
      await settle();
    }
    const form = bloc.state.formPost;
    expect(form.id).toEqual(O.some('post-9'));
    expect(form.ownerInfo).toEqual(O.some(stored.ownerInfo));
    expect(form.category).toEqual(O.some(stored.category));
    expect(form.tags).toEqual(stored.tags);
    expect(form.location).toEqual(O.some(stored.locations[0]!.toLocation()));
    expect(bloc.state.isLoading).toBe(false);
  });

  it('keeps why the post could not be loaded, and tells a second failure again', async () => {
    const { bloc, posts, states, send } = make();
    posts.post = () => E.left(PostFailure.internetError());
    // The title is typed before the load, to show that a failure touches the flag and the failure
    // field but leaves the form alone.
    send(Event.titleChanged('Kept'), Event.postFetched('post-9'));
    await settle();
    expect(bloc.state.postFetchFailure).toEqual(O.some(PostFailure.internetError()));
    expect([bloc.state.isLoading, bloc.state.formPost.title.value]).toEqual([false, 'Kept']);
    states.length = 0;
    send(Event.postFetched('post-9'));
    await settle();
    // The retry first clears the old failure. Without that none in between, an equal second
    // failure would be no change to someone watching this field.
    expect(states.map((state) => state.postFetchFailure)).toEqual([
      O.none,
      O.some(PostFailure.internetError()),
    ]);
  });
});

describe('OrganizationFormPostBloc publishing', () => {
  it('refuses a form that is not complete in every step', async () => {
    const { posts, states, send } = make();
    send(Event.submitted());
    await settle();
    expect([states, posts.calls]).toEqual([[], []]);
  });

  it('creates a new post, following the uploads of its new file only', async () => {
    const { bloc, posts, states, send } = make();
    posts.post = () => E.right(postFull({ id: 'post-9' }));
    filled(send);
    // Keeps the save pending, so that the second submit meets a running publishing and is dropped,
    // and so that progress can be reported before the outcome.
    const answer = later<E.Either<PostFailure, string>>();
    posts.saved = () => answer.promise;
    send(Event.submitted(), Event.submitted());
    await settle();
    expect(posts.progress.map((stream) => stream.count)).toEqual([1]);
    posts.report([60]);
    answer.resolve(E.right('post-new'));
    await settle();
    expect(posts.calls).toEqual(['createOrganiationPost']);
    expect(states.some((state) => O.isSome(state.imagesProgressUploaded))).toBe(true);
    expect([bloc.state.isLoading, bloc.state.failureOrSuccess]).toEqual([
      false,
      O.some(E.right('post-new')),
    ]);
    // The outcome lowers the loading flag but leaves the last reported progress in the state.
    expect(bloc.state.imagesProgressUploaded).toEqual(O.some([60]));
  });

  it('edits a loaded post with two stored pictures and a new file; only the new file’s entry moves', async () => {
    const { bloc, posts, send } = make();
    posts.post = () => E.right(postFull({ id: 'post-9' }));
    send(Event.postFetched('post-9'));
    await settle();
    send(Event.addMultipleImages(files(1)), Event.toggle24x7(), Event.phoneChanged('0812345678'));
    send(Event.priceChanged(PricingTypeEnum.once, 300));
    // Checks the precondition first: an incomplete form makes `submitted` return silently, and the
    // expectations below would then fail for a less obvious reason.
    expect(bloc.state.formPost.isAllStepValidate).toBe(true);
    // Reports from inside the save and settles before answering, so the progress lands while the
    // publishing still runs. The form has an id from the loaded post, which selects the edit call
    // over the create call.
    posts.saved = async () => {
      posts.report([100, 0, 0]);
      await settle();
      return E.right('post-9');
    };
    send(Event.submitted());
    await settle();
    expect(posts.calls.at(-1)).toBe('editOrganiationPost');
    // Two stored pictures and one new file give three entries, so stored pictures take a place in
    // the progress as well.
    expect(posts.progress.at(-1)!.count).toBe(3);
    expect(bloc.state.imagesProgressUploaded).toEqual(O.some([100, 0, 0]));
  });

  it('tells a second failure like the first one again, keeping the form and step', async () => {
    const { bloc, posts, states, send } = make();
    const refused = PostFailure.serverError();
    posts.saved = () => E.left(refused);
    filled(send);
    send(Event.submitted());
    await settle();
    send(Event.submitted());
    await settle();
    // Each submit resets the outcome to none before sending. Filtering those states out leaves one
    // entry per failure, two here, even though the failures are equal.
    expect(states.map((state) => state.failureOrSuccess).filter(O.isSome)).toEqual([
      O.some(E.left(refused)),
      O.some(E.left(refused)),
    ]);
    expect([bloc.state.step, bloc.state.formPost.title.value]).toEqual([0, 'Garden brunch']);
  });

  it('prints its state and events', () => {
    expect(String(make().bloc.state)).toMatch(
      /^OrganizationFormPostState\(isLoading: false, formPost: FormPost\(/,
    );
    // A member without payload prints empty brackets; the patterns around it match just the
    // beginning, so later fields can change without breaking them.
    expect(String(Event.goNextPage())).toBe('OrganizationFormPostEvent.goNextPage()');
    expect(String(Event.priceChanged(PricingTypeEnum.once, 5))).toMatch(
      /^OrganizationFormPostEvent\.priceChanged\(pricingType: /,
    );
  });
});
