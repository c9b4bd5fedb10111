import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import { toggled } from '@/core/utils/toggled';
import {
  EmailInput,
  FacebookInput,
  LineInput,
  PhoneInput,
} from '@/core/value-objects/contact-inputs';
import { DescriptionInput, TitleInput } from '@/core/value-objects/post-inputs';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import type { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import { FormPost } from '@/domains/post/form-post';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import { PostOwnerInfo } from '@/domains/post/post-owner-info';
import { droppable, type Emitter } from '@/platform/bloc';
import { FormPostEdits as edits } from './form-post-edits';
import { FormPostHolder } from './form-post-holder';
import { OrganizationFormPostEvent } from './organization-form-post-event';
import { OrganizationFormPostState } from './organization-form-post-state';
import { publishFormPost } from './publish-form-post';

type State = OrganizationFormPostState;

/** The organisation as a post's owner: its brand, its company and its stored logo. */
function ownerOf(id: string, registration: RegistrationOrganizationForm): PostOwnerInfo {
  const logo = registration.logo;
  return new PostOwnerInfo({
    id,
    ownerName: O.getOrElse(() => '')(registration.brandName),
    organizationName: registration.companyName,
    // An organisation without a stored logo is shown with the default avatar.
    avatar: O.isSome(logo) && E.isRight(logo.value) ? logo.value.right : PostOwnerInfo.empty.avatar,
    isVerified: false,
  });
}

/** Whether the step's check lets the user go on: details, prices and times, then contact. */
const stepChecks: ReadonlyArray<(form: FormPost) => boolean> = [
  (form) => form.isFirstStepValidate,
  (form) => form.isSecondStepValidate,
  (form) => form.contact.isBusinessValidate,
];

/**
 * The state of an organisation's post form, for a new post and for one of its stored posts:
 * the three steps, the preview and the publishing share it. The owner, category, tags and place
 * come from the organisation's registration, or from the stored post while editing, whichever
 * load answers first. Every event runs at once; what a call brings back lands in the state of
 * that moment. A second publish while one runs is dropped.
 */
export class OrganizationFormPostBloc extends FormPostHolder<OrganizationFormPostEvent, State> {
  constructor(
    private readonly postFacade: IPostFacade,
    private readonly categoryFacade: ICategoryFacade,
    private readonly organizationFacade: IOrganizationFacade,
  ) {
    super(OrganizationFormPostState.initial);
    const { signal } = this.life;
    const form = (emit: Emitter<State>, change: (form: FormPost) => FormPost) =>
      emit(this.state.copyWith({ formPost: change(this.state.formPost) }));

    this.on('postFetched', async ({ id }, emit) => {
      if (id === undefined) {
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      emit(this.state.copyWith({ isLoading: true, postFetchFailure: O.none }));
      const post = await this.postFacade.getPostById(id, { signal });
      if (E.isLeft(post)) {
        if (isCancelled(post.left)) return;
        // Kept, so that the edit page can say so and offer to load again.
        emit(this.state.copyWith({ isLoading: false, postFetchFailure: O.some(post.left) }));
        return;
      }
      emit(this.state.copyWith({ isLoading: false, formPost: FormPost.fromPostFull(post.right) }));
    });
    this.on('organizationFetched', async ({ id }, emit) => {
      if (id === undefined) return;
      emit(this.state.copyWith({ isLoading: true }));
      const registration = await this.organizationFacade.getOrganizationRegistration(id, {
        signal,
      });
      if (E.isLeft(registration)) return;
      const { categoryIDs, tagIDs, location } = registration.right;
      const [categoryId] = categoryIDs;
      const category =
        categoryId === undefined
          ? undefined
          : await this.categoryFacade.getCategoryById(categoryId, { signal });
      const loaded = category !== undefined && E.isRight(category) ? category.right : undefined;
      form(emit, (current) =>
        // A stored post loaded meanwhile keeps its own owner, category, tags and place.
        O.isSome(current.id)
          ? current
          : current.copyWith({
              ownerInfo: O.some(ownerOf(id, registration.right)),
              category: O.fromNullable(loaded),
              tags: loaded?.subCategories.filter((tag) => tagIDs.includes(tag.id)) ?? [],
              location,
            }),
      );
    });
    this.on('categoryChanged', (_event, emit) =>
      form(emit, (current) => current.copyWith({ category: O.none, tags: [] })),
    );
    this.on('tagChanged', ({ tag }, emit) =>
      form(emit, (current) => current.copyWith({ tags: toggled(current.tags, tag) })),
    );
    this.on('organizationChanged', () => {});
    this.on('titleChanged', ({ input }, emit) =>
      form(emit, (current) => current.copyWith({ title: TitleInput.dirty(input) })),
    );
    this.on('descriptionChanged', ({ input }, emit) =>
      form(emit, (current) => current.copyWith({ description: DescriptionInput.dirty(input) })),
    );
    this.on('addMultipleImages', ({ file }, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      form(emit, (current) => edits.addImages(current, file));
      emit(this.state.copyWith({ isLoading: false }));
    });
    this.on('removeImage', ({ index }, emit) =>
      form(emit, (current) => edits.removeImage(current, index)),
    );
    this.on('priceToggled', ({ priceType }, emit) =>
      form(emit, (current) => edits.togglePrice(current, priceType)),
    );
    this.on('priceChanged', ({ pricingType, num }, emit) =>
      form(emit, (current) => edits.changePrice(current, pricingType, num)),
    );
    this.on('toggle24x7', (_event, emit) => form(emit, edits.toggle24x7));
    this.on('dayToggled', ({ day }, emit) =>
      form(emit, (current) => edits.toggleDay(current, day)),
    );
    this.on('startTimeChanged', ({ day, input }, emit) =>
      form(emit, (current) => edits.changeTime(current, day, { start: input })),
    );
    this.on('endTimeChanged', ({ day, input }, emit) =>
      form(emit, (current) => edits.changeTime(current, day, { end: input })),
    );
    this.on('phoneChanged', ({ input }, emit) =>
      form(emit, (current) => edits.contact(current, { phone: PhoneInput.dirty(input) })),
    );
    this.on('lineIdChanged', ({ input }, emit) =>
      form(emit, (current) => edits.contact(current, { line: LineInput.pureOrDirty(input) })),
    );
    this.on('facebookChanged', ({ input }, emit) =>
      form(emit, (current) =>
        edits.contact(current, { facebook: FacebookInput.pureOrDirty(input) }),
      ),
    );
    this.on('emailChanged', ({ input }, emit) =>
      form(emit, (current) => edits.contact(current, { email: EmailInput.dirty(input) })),
    );
    this.on('goNextPage', (_event, emit) => {
      const { step, formPost } = this.state;
      if (stepChecks[step]?.(formPost) === true) emit(this.state.copyWith({ step: step + 1 }));
    });
    this.on('goPreviousPage', (_event, emit) =>
      emit(this.state.copyWith({ step: Math.max(0, this.state.step - 1) })),
    );
    this.on(
      'submitted',
      async (_event, emit) => {
        if (!this.state.formPost.isAllStepValidate) return;
        // The last outcome goes, so that a failure like the one before is told again.
        emit(this.state.copyWith({ isLoading: true, failureOrSuccess: O.none }));
        await publishFormPost(this.postFacade, {
          current: () => this.state,
          emit,
          formOf: (state) => state.formPost,
          withProgress: (state, progress) =>
            state.copyWith({ imagesProgressUploaded: O.some(progress) }),
          send: (sent) =>
            O.isSome(sent.id)
              ? this.postFacade.editOrganiationPost(sent, { signal })
              : this.postFacade.createOrganiationPost(sent, { signal }),
          withOutcome: (state, outcome) =>
            state.copyWith({ isLoading: false, failureOrSuccess: O.some(outcome) }),
        });
      },
      droppable(),
    );
  }
}
