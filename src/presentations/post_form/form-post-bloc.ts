/*
 * Turns the events of the post form into new states, with one handler registered per event in the
 * constructor. Most handlers go through small local helpers that copy the current state with a
 * changed form and emit the copy, while the edits with rules of their own sit in FormPostEdits.
 * Three paths wait for a facade: choosing a category, loading a stored post and publishing, where
 * publishFormPost drives the work through callbacks. Facade failures arrive as Left values, which
 * a handler either puts into the state or passes over. The isEditting flag set by postFetched
 * later decides whether submit creates or edits.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { readIsoDateTime } from '@/core/api/rfc3339-converter';
import type { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { isCancelled } from '@/core/errors/failure';
import { toggled } from '@/core/utils/toggled';
import { EmailInput, LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import { DescriptionInput, TitleInput } from '@/core/value-objects/post-inputs';
import { readDecimal } from '@/core/value-objects/validators';
import type { Category } from '@/domains/category/category';
import type { CategoryFailure } from '@/domains/category/category-failure';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import { FormPost } from '@/domains/post/form-post';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { PostFailure } from '@/domains/post/post-failure';
import { PersonalInfo, type PersonalInfoFields } from '@/domains/post/personal-info';
import { PostOwnerInfo } from '@/domains/post/post-owner-info';
import type { SocialInfo } from '@/domains/post/social-info';
import { droppable, type Emitter } from '@/platform/bloc';
import { FormPostEdits as edits } from './form-post-edits';
import { FormPostEvent } from './form-post-event';
import { FormPostHolder } from './form-post-holder';
import { FormPostState } from './form-post-state';
import { publishFormPost } from './publish-form-post';

/** What the state says when the post to edit cannot be loaded. */
const loadError = 'Error';

/**
 * The personal fields that hold a number; measured accepts only these keys, so a text field such
 * as shirtSize cannot be given a parsed number.
 */
type Measurement = 'height' | 'weight' | 'chestSize' | 'waistSize' | 'hipSize';

/** The platform added, or put in place of the entry of its kind. */
function withPlatform(accounts: O.Option<ReadonlyArray<SocialInfo>>, info: SocialInfo) {
  // A form without accounts yet gets a list with this one entry.
  if (O.isNone(accounts)) return [info];
  const list = accounts.value;
  // Keeps at most one entry per type when the list had no doubles. A known type is replaced where
  // it stands, so [A, B] with a new A becomes [new A, B], and an unknown type goes to the end.
  return list.some((entry) => entry.type === info.type)
    ? list.map((entry) => (entry.type === info.type ? info : entry))
    : [...list, info];
}

/**
 * The state of a person's post form, for a new post and for editing a stored one: the category
 * page, the contact page, the detail steps, the preview and the publishing all share it. Every
 * event runs at once, alongside the calls still waiting; what a call brings back lands in the
 * state of that moment, so the edits made meanwhile stay. A second publish while one runs is
 * dropped, so a double tap sends the post once. Calls still running when the holder closes are
 * given up.
 */
export class FormPostBloc extends FormPostHolder<FormPostEvent, FormPostState> {
  /**
   * Only registers handlers; no facade is called until an event arrives.
   */
  constructor(
    private readonly categoryFacade: ICategoryFacade,
    private readonly postFacade: IPostFacade,
  ) {
    super(FormPostState.initial);
    // One signal serves the facade calls made here, so the single abort in close reaches all that
    // are still waiting. It can be read only after super, which creates the controller.
    const { signal } = this.life;
    // Reads this.state when it is called, not when the event arrived. A handler that calls it
    // after an await therefore builds on the form as it is by then, and change must take its input
    // from the argument it is given.
    const form = (emit: Emitter<FormPostState>, change: (form: FormPost) => FormPost) =>
      emit(this.state.copyWith({ form: change(this.state.form) }));
    // The first personal value creates the record from PersonalInfo.empty; later ones change only
    // the given fields and keep the rest.
    const personal = (emit: Emitter<FormPostState>, changes: Partial<PersonalInfoFields>) =>
      form(emit, (current) =>
        current.copyWith({
          personalInfo: O.some(
            O.getOrElse(() => PersonalInfo.empty)(current.personalInfo).copyWith(changes),
          ),
        }),
      );
    // Text that gives no number emits nothing, so the earlier measurement stays. The check is
    // against undefined, so a result of 0 still counts as a value.
    const measured = (emit: Emitter<FormPostState>, field: Measurement, input: string) => {
      const value = readDecimal(input);
      if (value !== undefined) personal(emit, { [field]: O.some(value) });
    };
    // Shared by both category events. They differ only in chosen, which picks the tags out of the
    // freshly loaded category.
    const category = async (
      id: string,
      chosen: (loaded: Category) => FormPost['tags'],
      emit: Emitter<FormPostState>,
    ) => {
      const loaded = await this.categoryFacade.getCategoryById(id, { signal });
      // A category that cannot be loaded leaves the one chosen before.
      if (E.isLeft(loaded)) return;
      // Category and tags change in one emit, so listeners never see the new category beside tags
      // picked for the old one.
      form(emit, (current) =>
        current.copyWith({ category: O.some(loaded.right), tags: chosen(loaded.right) }),
      );
    };

    this.on('triggerPickImageLoading', ({ isLoading }, emit) =>
      emit(this.state.copyWith({ pickImageLoading: isLoading })),
    );
    // Goes through loading to either a filled form or a failure. The page and the step are left as
    // they are.
    this.on('postFetched', async ({ id, theme }, emit) => {
      // Clears the failure of an earlier attempt before waiting, so it does not show beside the
      // loading flag. The form counts as an edit from here on, before the post has arrived.
      emit(
        this.state.copyWith({
          loading: true,
          isEditting: true,
          errorMessage: O.none,
          postFetchFailure: O.none,
        }),
      );
      const loaded = await this.#loadForEditing(id, theme, signal);
      if (E.isLeft(loaded)) {
        // A cancelled call is no failure to show, so it leaves without emitting an error.
        if (isCancelled(loaded.left)) return;
        emit(
          this.state.copyWith({
            loading: false,
            errorMessage: O.some(loadError),
            postFetchFailure: O.some(loaded.left),
          }),
        );
        return;
      }
      emit(this.state.copyWith({ loading: false, form: loaded.right }));
    });
    // Owner info is optional in the form, so the first name typed starts from PostOwnerInfo.empty.
    this.on('usernameChanged', ({ input }, emit) =>
      form(emit, (current) =>
        current.copyWith({
          ownerInfo: O.some(
            O.getOrElse(() => PostOwnerInfo.empty)(current.ownerInfo).copyWith({
              ownerName: input,
            }),
          ),
        }),
      ),
    );
    // The form keeps no names or picture of the person: these change nothing.
    this.on('profileChanged', () => {});
    this.on('userImageChanged', () => {});
    this.on('nameChanged', () => {});
    this.on('lastnameChagned', () => {});
    this.on('phoneChanged', ({ input }, emit) =>
      form(emit, (current) => edits.contact(current, { phone: PhoneInput.pureOrDirty(input) })),
    );
    this.on('emailChanged', ({ input }, emit) =>
      form(emit, (current) => edits.contact(current, { email: EmailInput.dirty(input) })),
    );
    this.on('lineIdChanged', ({ input }, emit) =>
      form(emit, (current) => edits.contact(current, { line: LineInput.pureOrDirty(input) })),
    );
    // Tags chosen before are dropped, since they were picked from the earlier category.
    this.on('categoryChanged', ({ id }, emit) => category(id, () => [], emit));
    // The tag is looked up in the loaded category instead of being built from its id. An id the
    // category does not have gives an empty list, and the category is still chosen.
    this.on('categoryIdAndTagIdChanged', ({ categoryId, tagId }, emit) =>
      category(
        categoryId,
        (loaded) =>
          tagId === undefined ? [] : loaded.subCategories.filter((tag) => tag.id === tagId),
        emit,
      ),
    );
    this.on('subCategoryChanged', ({ subCategory }, emit) =>
      form(emit, (current) => current.copyWith({ tags: toggled(current.tags, subCategory) })),
    );
    // Wrapped as a list of one, so a single picture follows the same path as several.
    this.on('addImage', ({ file }, emit) => this.#addImages([file], emit));
    this.on('addMultipleImage', ({ files }, emit) => this.#addImages(files, emit));
    // For an index outside the list the edit hands back the same form, so the state stays equal
    // and nothing is delivered.
    this.on('removeImage', ({ index }, emit) =>
      form(emit, (current) => edits.removeImage(current, index)),
    );
    this.on('titleChanged', ({ input }, emit) =>
      form(emit, (current) => current.copyWith({ title: TitleInput.dirty(input) })),
    );
    this.on('descriptionChanged', ({ input }, emit) =>
      form(emit, (current) => current.copyWith({ description: DescriptionInput.dirty(input) })),
    );
    // The form stores a location, so the user's address is converted before it is kept.
    this.on('addressChanged', ({ input }, emit) =>
      form(emit, (current) => current.copyWith({ location: O.some(input.toLocation()) })),
    );
    this.on('toggleShowAddress', (_event, emit) =>
      form(emit, (current) => current.copyWith({ isRevealAddress: !current.isRevealAddress })),
    );
    this.on('serviceTypeChanged', ({ serviceType }, emit) =>
      form(emit, (current) =>
        current.copyWith({ serviceTypes: toggled(current.serviceTypes, serviceType) }),
      ),
    );
    // Has an effect only after togglePrice has switched the type on; an amount for a type that is
    // off is not remembered.
    this.on('priceChanged', ({ priceType, num }, emit) =>
      form(emit, (current) => edits.changePrice(current, priceType, num)),
    );
    // Can be passed without a wrapper because the edit uses only its argument and not this.
    this.on('toggle24x7', (_event, emit) => form(emit, edits.toggle24x7));
    this.on('togglePrice', ({ priceType }, emit) =>
      form(emit, (current) => edits.togglePrice(current, priceType)),
    );
    this.on('toggleDay', ({ day }, emit) => form(emit, (current) => edits.toggleDay(current, day)));
    // Passes only the start, so the end of the day is not part of the change. The day must have
    // been switched on by toggleDay first.
    this.on('startTimeChanged', ({ day, input }, emit) =>
      form(emit, (current) => edits.changeTime(current, day, { start: input })),
    );
    this.on('endTimeChanged', ({ day, input }, emit) =>
      form(emit, (current) => edits.changeTime(current, day, { end: input })),
    );
    this.on('socialInfoAdded', ({ info }, emit) =>
      form(emit, (current) =>
        current.copyWith({ socialInfo: O.some(withPlatform(current.socialInfo, info)) }),
      ),
    );
    // Removing from a form without accounts gives some empty list, not none.
    this.on('socialInfoRemoved', ({ socialType }, emit) =>
      form(emit, (current) =>
        current.copyWith({
          socialInfo: O.some(
            O.getOrElseW(() => [])(current.socialInfo).filter((entry) => entry.type !== socialType),
          ),
        }),
      ),
    );
    this.on('shirtSizedChanged', ({ input }, emit) => personal(emit, { shirtSize: O.some(input) }));
    this.on('pantsSizeChanged', ({ input }, emit) => personal(emit, { pantsSize: O.some(input) }));
    this.on('shoesSizeChanged', ({ input }, emit) => personal(emit, { shoesSize: O.some(input) }));
    this.on('heightChanged', ({ input }, emit) => measured(emit, 'height', input));
    this.on('weightChanged', ({ input }, emit) => measured(emit, 'weight', input));
    this.on('chestChanged', ({ input }, emit) => measured(emit, 'chestSize', input));
    this.on('waistChanged', ({ input }, emit) => measured(emit, 'waistSize', input));
    this.on('hipChanged', ({ input }, emit) => measured(emit, 'hipSize', input));
    this.on('genderChanged', ({ input }, emit) => personal(emit, { gender: O.some(input) }));
    // Text that cannot be read as a date emits nothing, and the date stored before stays.
    this.on('dobChanged', ({ input }, emit) => {
      const date = readIsoDateTime(input);
      if (date !== undefined) personal(emit, { dob: O.some(date) });
    });
    // Sets no upper limit, since the number of pages is not known here.
    this.on('nextPage', (_event, emit) => emit(this.state.copyWith({ page: this.state.page + 1 })));
    // There is no upper limit here either; FormPostDetailSteps caps the index it shows. With three
    // steps, a step of 3 still shows index 2.
    this.on('nextStep', (_event, emit) => emit(this.state.copyWith({ step: this.state.step + 1 })));
    // Stops at the first page: from 0, Math.max(0, -1) gives 0, the state is equal and nothing is
    // delivered.
    this.on('backPage', (_event, emit) =>
      emit(this.state.copyWith({ page: Math.max(0, this.state.page - 1) })),
    );
    this.on('backStep', (_event, emit) =>
      emit(this.state.copyWith({ step: Math.max(0, this.state.step - 1) })),
    );
    // The only handler with its own transformer: droppable ignores a submit that arrives while
    // this one is still waiting.
    this.on(
      'submit',
      async (_event, emit) => {
        // The last outcome goes, so that a failure like the one before is told again.
        emit(this.state.copyWith({ loading: true, failOrSuccess: O.none }));
        // The publishing gets the state through callbacks, so it can read the latest one after
        // each wait and does not hold on to a copy from the start.
        await publishFormPost(this.postFacade, {
          current: () => this.state,
          emit,
          formOf: (state) => state.form,
          // Progress is written onto the state passed in, so the other fields are carried over.
          withProgress: (state, progress) =>
            state.copyWith({ imagesProgressUploaded: O.some(progress) }),
          // The choice between edit and create is made when the post is sent, from the flag that
          // postFetched sets.
          send: (sent) =>
            this.state.isEditting
              ? this.postFacade.editPost(sent, { signal })
              : this.postFacade.createPost(sent, { signal }),
          // Loading ends in the same emit that brings the outcome, for success and failure alike.
          withOutcome: (state, outcome) =>
            state.copyWith({ loading: false, failOrSuccess: O.some(outcome) }),
        });
      },
      droppable(),
    );
  }

  /**
   * The stored post as a form, with its category loaded afresh and the tags it still has in the
   * category's order; a category that cannot be loaded fails the load as the post would. Tags
   * are matched by id: the category comes in the app's language, which the post's names may not.
   */
  async #loadForEditing(
    id: string,
    theme: CategorySupportTheme,
    signal: AbortSignal,
  ): Promise<E.Either<PostFailure | CategoryFailure, FormPost>> {
    // The post comes first because its category id is needed for the second call. If it fails, the
    // category is not asked for.
    const post = await this.postFacade.getPostById(id, { type: theme, signal });
    if (E.isLeft(post)) return post;
    const category = await this.categoryFacade.getCategoryById(post.right.category.id, { signal });
    if (E.isLeft(category)) return category;
    // Filtering the category's list, not the post's, gives the order and drops tags that are gone:
    // with category tags 1, 2, 3 and post tags 3, 1, 9 the result is 1, 3.
    const chosen = category.right.subCategories.filter((tag) =>
      post.right.tags.some((kept) => kept.id === tag.id),
    );
    // The rest of the form comes from the stored post; only the category and the tags are replaced
    // by the fresh ones.
    return E.right(
      FormPost.fromPostFull(post.right).copyWith({
        category: O.some(category.right),
        tags: chosen,
      }),
    );
  }

  /** Pictures are added inside the picking flag, also when none of them fits. */
  #addImages(files: ReadonlyArray<File>, emit: Emitter<FormPostState>): void {
    // If the flag was already raised by triggerPickImageLoading, this state is equal to the
    // current one and is not delivered again.
    emit(this.state.copyWith({ pickImageLoading: true }));
    emit(
      this.state.copyWith({
        form: edits.addImages(this.state.form, files),
        pickImageLoading: false,
      }),
    );
  }
}
