/*
 * Drives FormPostBloc with events against fake post and category facades and checks the states it
 * delivers, from page counting and field edits to loading and publishing. A test builds its bloc
 * with make(), may first set what the fakes answer, sends events, and then reads the latest state
 * or the recorded list of states. The recorded list is what shows that an event delivered nothing,
 * or in which order a flag went up and down. Edits take effect before send returns, while work
 * that goes through a facade needs settle() before its result can be read. Where a test must act
 * during a request, later() holds the answer back until it is resolved.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { Gender } from '@/core/enums/gender';
import { TypeOfService } from '@/core/enums/type-of-service';
import { captureDeveloperLog } from '@/core/logging/testing';
import { valueEquals } from '@/core/utils/value-equals';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import { SubCategory } from '@/domains/category/sub-category';
import { FormPost } from '@/domains/post/form-post';
import { PostFailure } from '@/domains/post/post-failure';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { postFull } from '@/test/post-factories';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent as Event } from './form-post-event';
import type { FormPostState } from './form-post-state';
import { FakeCategoryFacade, FakePostFacade, later, settle } from './testing';

/**
 * Collects developer log lines, so that the publishing test can count those written for upload
 * progress.
 */
const log = captureDeveloperLog();

/**
 * Blocs made by the current test, closed after it so that none keeps running into the next one.
 */
let open: FormPostBloc[] = [];
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

/**
 * Gives each caller fresh fakes and a fresh bloc. The states list starts empty: subscribing does
 * not deliver the initial state, so whatever is in it was caused by an event.
 */
function make() {
  const posts = new FakePostFacade();
  const categories = new FakeCategoryFacade();
  const bloc = new FormPostBloc(categories.asFacade, posts.asFacade);
  open.push(bloc);
  const states: FormPostState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Adds the events one after another without awaiting, which lets a test send a second event
  // while the first still waits for an answer.
  const send = (...events: Event[]) => {
    for (const event of events) bloc.add(event);
  };
  return { bloc, posts, categories, states, send };
}

/**
 * Makes new File objects on each call. Two calls give files with the same names that are still
 * different objects, which the picture and event equality tests depend on.
 */
const files = (n: number) => Array.from({ length: n }, (_, i) => new File(['x'], `p${i}.jpg`));
const oil = new SubCategory('tag-1', 'Oil');
const herbal = new SubCategory('tag-2', 'Herbal');
const feet = new SubCategory('tag-3', 'Feet');
/**
 * The tags are deliberately out of id order (3, 2, 1), so a result in the category's order can be
 * told from one sorted by id or kept in the post's order.
 */
const massage = Category.empty.copyWith({
  id: 'cat-1',
  name: 'Massage',
  subCategories: [feet, herbal, oil],
});

describe('FormPostBloc pages and steps', () => {
  it('counts pages and steps up and never below 0', () => {
    const { bloc, states, send } = make();
    // Both counters start at 0, so stepping back is ignored and does not even deliver an unchanged
    // state.
    send(Event.backPage(), Event.backStep());
    expect(states).toEqual([]);
    // The page goes 0, 1, 2 while the step goes 0, 1, 0, which shows that the two counters are
    // independent.
    send(Event.nextPage(), Event.nextPage(), Event.nextStep(), Event.backStep());
    expect([bloc.state.page, bloc.state.step]).toEqual([2, 0]);
  });

  it('delivers nothing for the members that change nothing', () => {
    // These events are accepted without error but deliver no state, so screens listening to the
    // bloc are not rebuilt by them.
    const { states, send } = make();
    send(
      Event.profileChanged('Somchai', 'Jaidee'),
      Event.userImageChanged(),
      Event.nameChanged('Somchai'),
      Event.lastnameChagned('Jaidee'),
    );
    expect(states).toEqual([]);
  });
});

describe('FormPostBloc switches', () => {
  // Turns each price in the form into short text such as "hourly 0", so order and amount are
  // compared together.
  const prices = (state: FormPostState) =>
    state.form.pricings.map(({ value }) => `${value.type.name} ${value.price}`);

  it('switches prices on in order, fills in only those on, and each switch undoes itself', () => {
    const { bloc, states, send } = make();
    // A price that is switched on starts at 0 and goes to the end of the list.
    send(Event.togglePrice(PricingTypeEnum.hourly), Event.togglePrice(PricingTypeEnum.daily));
    send(Event.priceChanged(PricingTypeEnum.daily, 500));
    expect(prices(bloc.state)).toEqual(['hourly 0', 'daily 500']);

    const before = states.length;
    // Monthly was never switched on, so the amount is dropped: no entry is added and no state is
    // delivered.
    send(Event.priceChanged(PricingTypeEnum.monthly, 90));
    expect(states).toHaveLength(before);

    // Switching hourly off and on again moves it behind daily and puts it back to 0, so neither
    // its place nor an earlier amount is remembered.
    send(Event.togglePrice(PricingTypeEnum.hourly), Event.togglePrice(PricingTypeEnum.hourly));
    expect(prices(bloc.state)).toEqual(['daily 500', 'hourly 0']);
  });

  it('switches a day on with no times; both times make it complete; 24/7 drops the days', () => {
    const { bloc, send } = make();
    send(Event.toggleDay(DayOfWeek.MON), Event.startTimeChanged(DayOfWeek.MON, '09:00'));
    // Tuesday is not switched on, so its end time is ignored and the list still holds Monday
    // alone.
    send(Event.endTimeChanged(DayOfWeek.TUE, '18:00'));
    const [monday] = bloc.state.form.availableTimes;
    expect([bloc.state.form.availableTimes.length, monday!.value.startTime]).toEqual([1, '09:00']);
    // A day with a start but no end stays in the form as invalid, until the 17:00 below completes
    // it.
    expect([monday!.value.endTime, monday!.valid]).toEqual(['', false]);
    send(Event.endTimeChanged(DayOfWeek.MON, '17:00'));
    expect(bloc.state.form.isPersonalThirdStepValidate).toBe(true);

    send(Event.toggleDay(DayOfWeek.WED), Event.toggleDay(DayOfWeek.SUN));
    // Days stay in the order they were switched on. With Monday as 1, Wednesday as 3 and Sunday as
    // 0, the result is 1, 3, 0 and not a sorted week.
    expect(bloc.state.form.availableTimes.map(({ value }) => value.dayOfWeek)).toEqual([1, 3, 0]);
    send(Event.toggle24x7());
    expect([bloc.state.form.is24x7, bloc.state.form.availableTimes]).toEqual([true, []]);
    // Switching 24/7 off again does not bring back the days it dropped; the user has to choose
    // them anew.
    send(Event.toggle24x7());
    expect([bloc.state.form.is24x7, bloc.state.form.availableTimes]).toEqual([false, []]);
  });

  // Each row gives a name, the events that choose two entries, the event that chooses the first
  // again, a reader for the list and what should be left. The tag row uses a newly built
  // SubCategory for the second choice, so matching by object identity would add a third tag
  // instead of removing the first.
  it.each([
    [
      'tags',
      [Event.subCategoryChanged(oil), Event.subCategoryChanged(herbal)],
      Event.subCategoryChanged(new SubCategory('tag-1', 'Oil')),
      (form: FormPost) => form.tags,
      [herbal],
    ],
    [
      'service types',
      [
        Event.serviceTypeChanged(TypeOfService.onsite),
        Event.serviceTypeChanged(TypeOfService.online),
      ],
      Event.serviceTypeChanged(TypeOfService.onsite),
      (form: FormPost) => form.serviceTypes,
      [TypeOfService.online],
    ],
  ])(
    'keeps the %s in the order chosen; choosing one again takes it out',
    (_, on, off, of, left) => {
      const { bloc, send } = make();
      send(...on);
      expect(of(bloc.state.form)).toHaveLength(2);
      send(off);
      expect(of(bloc.state.form)).toEqual(left);
    },
  );

  it('adds a platform, puts a changed one in its place, and removes one', () => {
    const account = (type: SocialType, title: string) =>
      new SocialInfo({ title, url: title, follower: 10, type });
    const { bloc, send } = make();
    // Removing a platform that is not there is harmless and leaves a present but empty list, not a
    // missing one.
    send(Event.socialInfoRemoved(SocialType.tiktok));
    expect(bloc.state.form.socialInfo).toEqual(O.some([]));

    send(
      Event.socialInfoAdded(account(SocialType.instagram, 'malee')),
      Event.socialInfoAdded(account(SocialType.tiktok, '@malee')),
      Event.socialInfoAdded(account(SocialType.instagram, 'malee.eats')),
    );
    const titles = () =>
      O.getOrElseW(() => [])(bloc.state.form.socialInfo).map((info) => info.title);
    expect(titles()).toEqual(['malee.eats', '@malee']);
    send(Event.socialInfoRemoved(SocialType.instagram));
    expect(titles()).toEqual(['@malee']);
  });

  it('toggles the shown address and sets the owner’s name on an empty owner', () => {
    const { bloc, send } = make();
    // The address starts out shown, so one toggle hides it. The form has no owner details to begin
    // with, and typing a name creates an owner whose other fields are empty.
    send(Event.toggleShowAddress(), Event.usernameChanged('Malee'));
    expect(bloc.state.form.isRevealAddress).toBe(false);
    expect(
      O.map((owner: { ownerName: string; id: string }) => [owner.id, owner.ownerName])(
        bloc.state.form.ownerInfo,
      ),
    ).toEqual(O.some(['', 'Malee']));
  });
});

describe('FormPostBloc contact', () => {
  // The last column says whether clearing the field makes it pure again. Phone and LINE id go back
  // to pure, as if never touched, while a cleared e-mail stays marked as edited.
  it.each([
    ['phone', Event.phoneChanged, (s: FormPostState) => s.form.contact.phone, true],
    ['LINE id', Event.lineIdChanged, (s: FormPostState) => s.form.contact.line, true],
    ['e-mail', Event.emailChanged, (s: FormPostState) => s.form.contact.email, false],
  ])('a %s typed and cleared', (_, changed, input, pureWhenCleared) => {
    const { bloc, send } = make();
    // The same text is used for all three fields because only the edited mark and the cleared
    // value are checked here, not whether the text is a valid e-mail.
    send(changed('0812345678'));
    expect(input(bloc.state).isPure).toBe(false);
    send(changed(''));
    expect([input(bloc.state).isPure, input(bloc.state).value]).toEqual([pureWhenCleared, '']);
  });

  it('a phone cleared no longer counts for the contact page', () => {
    const { bloc, send } = make();
    // The LINE id is left as the one contact given. The cleared phone must count as untouched, or
    // its empty value would hold the contact page back.
    send(Event.phoneChanged('0812345678'), Event.lineIdChanged('malee'), Event.phoneChanged(''));
    expect(bloc.state.form.contact.phone.equals(PhoneInput.pure(''))).toBe(true);
    expect(bloc.state.form.contact.isPersonalValidate).toBe(true);
  });
});

describe('FormPostBloc pictures', () => {
  // The columns are pictures held, files given and pictures afterwards. The form takes at most 8:
  // with 7 held and 3 given, one file is added and two are left out.
  it.each([
    ['10 files on an empty form', 0, 10, 8],
    ['3 files when 7 are held', 7, 3, 8],
    ['2 files when 8 are held', 8, 2, 8],
    ['no file', 2, 0, 2],
  ])('adds %s inside the picking flag', (_, held, given, after) => {
    const { bloc, states, send } = make();
    send(Event.addMultipleImage(files(held)));
    // Emptied in place, because the subscription in make() keeps pushing into this same array.
    states.length = 0;
    const picked = files(given);
    send(Event.addMultipleImage(picked));
    // The flag goes up and comes down in exactly two states, also when the form is full or no file
    // was given, so the picking indicator cannot stay on.
    expect(states.map((state) => state.pickImageLoading)).toEqual([true, false]);
    const added = bloc.state.form.images.value.slice(held);
    // New pictures are held as the Left of an Either. The expected part is the beginning of the
    // selection: with 7 held, slice(0, 1) keeps the first of three files.
    expect(added.map((image) => E.isLeft(image) && image.left)).toEqual(
      picked.slice(0, after - held),
    );
    // toEqual compares by structure, so this line asks in addition for the very File objects that
    // were picked, in the same order.
    expect(added.every((image, at) => E.isLeft(image) && image.left === picked[at])).toBe(true);
  });

  it('removes a picture at a position, a stored one as a new one, and ignores one outside', () => {
    const { bloc, states, send } = make();
    const [a, b] = files(2);
    send(Event.addImage(a!), Event.addMultipleImage([b!]));
    // Removing position 0 takes out the first file and moves the second into its place.
    send(Event.removeImage(0));
    const [kept, ...more] = bloc.state.form.images.value;
    expect([E.isLeft(kept!) && kept.left === b, more]).toEqual([true, []]);
    const count = states.length;
    // One picture is left, so 3 lies past the end. The -1 matters because JavaScript's splice
    // counts negative positions from the end and would remove the last picture.
    send(Event.removeImage(3), Event.removeImage(-1));
    expect(states).toHaveLength(count);
  });

  it('the picking screens set and clear the flag', () => {
    const { states, send } = make();
    // These events set the flag directly, apart from adding pictures, and each delivers its own
    // state.
    send(Event.triggerPickImageLoading(true), Event.triggerPickImageLoading(false));
    expect(states.map((state) => state.pickImageLoading)).toEqual([true, false]);
  });
});

describe('FormPostBloc measurements and birthday', () => {
  // The text must be a number as a whole: surrounding spaces and exponents are accepted, but
  // "172cm" is refused where parseFloat would read 172. "1e400" overflows to Infinity and is
  // refused too.
  it.each([
    ['172.5', O.some(172.5)],
    [' 172 ', O.some(172)],
    ['1.7e2', O.some(170)],
    ['', O.none],
    ['tall', O.none],
    ['172cm', O.none],
    ['1e400', O.none],
  ])('reads the height %j', (input, height) => {
    const { bloc, states, send } = make();
    send(Event.heightChanged(input));
    // Unreadable text leaves the form as it was and delivers no state.
    expect(states).toHaveLength(O.isSome(height) ? 1 : 0);
    // Both the personal details and the height inside them are optional; chain flattens the two,
    // so a missing outer value also reads as none.
    expect(
      O.chain((info: { height: O.Option<number> }) => info.height)(bloc.state.form.personalInfo),
    ).toEqual(height);
  });

  it('sets every measurement on its own field and keeps the others', () => {
    const { bloc, send } = make();
    // Weight, chest, waist and hip are read as numbers, while the clothing and shoe sizes are kept
    // as text. An empty size is therefore stored as a present empty string, unlike an empty
    // number, which is not stored.
    send(
      Event.weightChanged('55'),
      Event.chestChanged('86'),
      Event.waistChanged('64'),
      Event.hipChanged('90'),
      Event.shirtSizedChanged('M'),
      Event.pantsSizeChanged(''),
      Event.shoesSizeChanged('39'),
      Event.genderChanged(Gender.female),
    );
    const info = O.toNullable(bloc.state.form.personalInfo)!;
    expect([info.weight, info.chestSize, info.waistSize, info.hipSize]).toEqual(
      [55, 86, 64, 90].map(O.some),
    );
    expect([info.shirtSize, info.pantsSize, info.shoesSize, info.gender]).toEqual([
      O.some('M'),
      O.some(''),
      O.some('39'),
      O.some(Gender.female),
    ]);
    // Fields that got no event stay none, so filling one measurement does not invent values for
    // the others.
    expect([info.height, info.dob]).toEqual([O.none, O.none]);
  });

  // Months count from 0 in the Date constructor, so 3 is April. The expected dates are in local
  // time, whereas JavaScript parses a bare "1990-04-01" as midnight UTC, which can fall on another
  // local day. "1990-02-30" must be refused, not rolled over into March.
  it.each([
    ['1990-04-01', new Date(1990, 3, 1)],
    ['1990-04-01T08:30:00', new Date(1990, 3, 1, 8, 30)],
    ['01/04/1990', undefined],
    ['1990-02-30', undefined],
    ['', undefined],
  ])('reads the birthday %j', (input, date) => {
    const { bloc, states, send } = make();
    send(Event.dobChanged(input));
    expect(states).toHaveLength(date === undefined ? 0 : 1);
    const dob = O.chain((info: { dob: O.Option<Date> }) => info.dob)(bloc.state.form.personalInfo);
    expect(dob).toEqual(date === undefined ? O.none : O.some(date));
  });
});

describe('FormPostBloc categories', () => {
  it.each([
    ['with the tag', 'tag-2', [herbal]],
    ['without a tag', undefined, []],
  ])('chooses a category loaded %s, keeping prices and types', async (_, tagId, tags) => {
    const { bloc, categories, send } = make();
    categories.category = () => E.right(massage);
    // Sets up a price, which must survive the change of category, and a tag, which must not.
    send(Event.togglePrice(PricingTypeEnum.once), Event.subCategoryChanged(feet));
    // The tag is given by id and looked up in the loaded category, so "tag-2" becomes herbal.
    // Without an id the earlier choice of feet is simply cleared.
    send(Event.categoryIdAndTagIdChanged('cat-1', tagId));
    await settle();
    expect(categories.calls).toEqual(['getCategoryById(cat-1)']);
    expect(bloc.state.form.category).toEqual(O.some(massage));
    expect(bloc.state.form.tags).toEqual(tags);
    expect(bloc.state.form.pricings).toHaveLength(1);
  });

  it('keeps the category and tags when the new one cannot be loaded', async () => {
    const { bloc, categories, states, send } = make();
    categories.category = () => E.right(massage);
    send(Event.categoryIdAndTagIdChanged('cat-1', 'tag-1'));
    await settle();
    // From here on the category load fails, while the form still holds the category and tag chosen
    // above.
    categories.category = () => E.left(CategoryFailure.internetError());
    const count = states.length;
    // Both ways of changing the category are tried. Neither failure delivers a state, so the
    // earlier choice is not cleared before the new category has arrived.
    send(Event.categoryIdAndTagIdChanged('cat-2'), Event.categoryChanged('cat-3'));
    await settle();
    expect(states).toHaveLength(count);
    expect(bloc.state.form.tags).toEqual([oil]);
  });
});

describe('FormPostBloc loading a post to edit', () => {
  const post = postFull({
    tags: [
      // Named in another language than the category is loaded in: the category's own are kept.
      { id: 'tag-1', name: 'น้ำมัน', category_id: 'cat-1' },
      { id: 'tag-9', name: 'Gone', category_id: 'cat-1' },
      { id: 'tag-3', name: 'เท้า', category_id: 'cat-1' },
    ],
  });

  it('fills the form, with the category loaded afresh and the tags it still has in its order', async () => {
    const { bloc, posts, categories, send } = make();
    posts.post = () => E.right(post);
    categories.category = () => E.right(massage);
    send(Event.postFetched('post-1', CategorySupportTheme.influencer));
    // Both flags are already set when send returns, before any answer, so a page can show the wait
    // from the first moment.
    expect([bloc.state.loading, bloc.state.isEditting]).toEqual([true, true]);
    await settle();
    expect(posts.calls).toEqual(['getPostById(post-1, CategorySupportTheme.influencer)']);
    // The category is asked for by the id found in the post, so this call can follow only once the
    // post has been read.
    expect(categories.calls).toEqual([`getCategoryById(${post.category.id})`]);
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.form.id).toEqual(O.some('post-1'));
    expect(bloc.state.form.category).toEqual(O.some(massage));
    // The post lists tag-1, tag-9 and tag-3. The category no longer has tag-9, so it is dropped,
    // and the rest follow the category's order: tag-3 (feet), then tag-1 (oil).
    expect(bloc.state.form.tags).toEqual([feet, oil]);
  });

  it('while it waits, the page moves and the form edits are replaced by the loaded form', async () => {
    const { bloc, posts, categories, send } = make();
    const answer = later<E.Either<PostFailure, typeof post>>();
    posts.post = () => answer.promise;
    categories.category = () => E.right(massage);
    send(Event.postFetched('post-1', CategorySupportTheme.goodsAndService));
    // Sent while the post is still on its way. The title belongs to the form and is overwritten by
    // the loaded one; the page number is kept outside the form and survives.
    send(Event.titleChanged('Typed while loading'), Event.nextPage());
    answer.resolve(E.right(post));
    await settle();
    expect(bloc.state.page).toBe(1);
    expect(bloc.state.form.title.value).toBe(post.title);
  });

  // The load has two steps, and either may fail. In the second row the post itself arrives, yet
  // its data must not reach the form without its category.
  it.each([
    ['the post', E.left(PostFailure.internetError()), E.right(massage)],
    ['its category', E.right(post), E.left(CategoryFailure.serverError())],
  ])(
    'says "Error" when %s cannot be loaded, and again on a second failure',
    async (_, read, category) => {
      const { bloc, posts, categories, states, send } = make();
      posts.post = () => read;
      categories.category = () => category;
      send(Event.titleChanged('Kept'));
      send(Event.postFetched('post-1', CategorySupportTheme.goodsAndService));
      await settle();
      // A failed load ends the wait but keeps the editing mark, and the title typed before stays
      // as it was.
      expect([bloc.state.loading, bloc.state.isEditting]).toEqual([false, true]);
      expect(bloc.state.errorMessage).toEqual(O.some('Error'));
      expect(bloc.state.form.title.value).toBe('Kept');

      states.length = 0;
      send(Event.postFetched('post-1', CategorySupportTheme.goodsAndService));
      await settle();
      // The second attempt first clears the message and then sets it again. Without the cleared
      // state in between, a page watching for a change would see the same "Error" before and
      // after.
      expect(states.map((state) => state.errorMessage)).toEqual([O.none, O.some('Error')]);
    },
  );
});

describe('FormPostBloc publishing', () => {
  /** Editing a stored post with two pictures, one new file added. */
  async function editing() {
    const made = make();
    made.posts.post = () => E.right(postFull());
    made.categories.category = () => E.right(massage);
    made.send(Event.postFetched('post-1', CategorySupportTheme.goodsAndService));
    await settle();
    made.send(Event.addMultipleImage(files(1)));
    // Forgets what loading and adding the picture produced, so the tests below see just the states
    // and calls of publishing.
    made.states.length = 0;
    made.posts.calls.length = 0;
    return made;
  }

  it('follows the uploads with a copy of each list, one entry per picture, then stores the id', async () => {
    const { bloc, posts, states, send } = await editing();
    const answer = later<E.Either<PostFailure, string>>();
    posts.saved = () => answer.promise;
    send(Event.submit());
    expect(bloc.state.loading).toBe(true);
    await settle();
    // One progress entry is expected per picture, stored ones included: two from the post and one
    // new file make 3.
    expect(posts.progress.map((stream) => stream.count)).toEqual([3]);
    // The same array is changed and reported twice on purpose. If the bloc kept a reference to it,
    // the state from the first report would also turn into [100, 0, 0].
    const reported = [40, 0, 0];
    posts.report(reported);
    reported[0] = 100;
    posts.report(reported);
    answer.resolve(E.right('post-1'));
    await settle();

    // Several states can carry the same list, so the Set, which compares arrays by identity,
    // leaves one entry for each list the bloc stored.
    const progress = [
      ...new Set(
        states.flatMap((state) =>
          O.isSome(state.imagesProgressUploaded) ? [state.imagesProgressUploaded.value] : [],
        ),
      ),
    ];
    expect(progress).toEqual([
      [40, 0, 0],
      [100, 0, 0],
    ]);
    expect(progress.every((list) => list !== reported)).toBe(true);
    expect(log.filter((line) => line.startsWith('upload progress'))).toHaveLength(2);
    // The form holds the id of the loaded post, so submitting edits it and does not create
    // another.
    expect(posts.calls).toEqual(['editPost']);
    expect([bloc.state.loading, bloc.state.failOrSuccess]).toEqual([
      false,
      O.some(E.right('post-1')),
    ]);
    expect([bloc.state.page, bloc.state.step]).toEqual([0, 0]);
    // The subscription to the progress stream is given up once the save has been answered, so it
    // does not outlive the submit.
    expect(posts.cancelledProgress).toBe(1);
  });

  it('a new form is created; a change made while it is sent stays', async () => {
    const { bloc, posts, send } = make();
    const answer = later<E.Either<PostFailure, string>>();
    posts.saved = () => answer.promise;
    // The submit takes the form as it is at that moment. The description typed right after it is
    // not blocked, and the success that comes later must not overwrite it.
    send(Event.titleChanged('Thai massage'), Event.submit(), Event.descriptionChanged('Later'));
    answer.resolve(E.right(''));
    await settle();
    expect(posts.calls).toEqual(['createPost']);
    expect(posts.sent[0]!.title.value).toBe('Thai massage');
    expect(bloc.state.form.description.value).toBe('Later');
    expect(bloc.state.failOrSuccess).toEqual(O.some(E.right('')));
  });

  it('sends once for a second submit while one runs', async () => {
    const { posts, send } = make();
    const answer = later<E.Either<PostFailure, string>>();
    posts.saved = () => answer.promise;
    // The second submit arrives while the first waits for its answer and is dropped, so a double
    // tap does not create two posts.
    send(Event.submit(), Event.submit());
    answer.resolve(E.right('post-new'));
    await settle();
    // Once the first submit has finished, a new one is accepted. Three submits were sent in all,
    // and two reach the facade.
    send(Event.submit());
    await settle();
    expect(posts.calls).toEqual(['createPost', 'createPost']);
  });

  it('tells a second failure like the first one again, keeping the form, page and step', async () => {
    const { bloc, posts, states, send } = make();
    const refused = PostFailure.serverError();
    posts.saved = () => E.left(refused);
    send(Event.nextPage(), Event.titleChanged('Thai massage'), Event.submit());
    await settle();
    send(Event.submit());
    await settle();
    // Each failure shows up in one state. The second submit has to clear the old outcome when it
    // starts; otherwise its loading state would carry the failure as well and there would be three
    // entries.
    expect(states.map((state) => state.failOrSuccess).filter(O.isSome)).toEqual([
      O.some(E.left(refused)),
      O.some(E.left(refused)),
    ]);
    // A failure leaves the user on the same page with the text still filled in, ready to submit
    // again.
    expect([bloc.state.page, bloc.state.form.title.value]).toEqual([1, 'Thai massage']);
  });
});

describe('FormPostState and events', () => {
  it('print their fields, and events of equal payload are equal', () => {
    expect(String(make().bloc.state)).toMatch(/^FormPostState\(loading: false, pickImageLoading: /);
    expect(String(Event.priceChanged(PricingTypeEnum.daily, 5))).toBe(
      'FormPostEvent.priceChanged(priceType: PricingTypeEnum.daily, num: 5)',
    );
    expect(String(Event.nextPage())).toBe('FormPostEvent.nextPage()');
    const picked = files(2);
    // Equality looks inside the payload: a copied array holding the same File objects still makes
    // an equal event.
    expect(valueEquals(Event.addMultipleImage(picked), Event.addMultipleImage([...picked]))).toBe(
      true,
    );
    // Files made by a second call have the same names and content but are other objects, so the
    // events differ and a new selection is not taken for the old one.
    expect(valueEquals(Event.addMultipleImage(picked), Event.addMultipleImage(files(2)))).toBe(
      false,
    );
    // Neither event has a payload, so it is the kind of event that must keep them apart.
    expect(valueEquals(Event.nextPage(), Event.nextStep())).toBe(false);
  });
});
