import { right } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, type RecordFields, valueRecord } from '@/core/api/value-record';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { TypeOfService } from '@/core/enums/type-of-service';
import { distanceString } from '@/core/utils/distance-string';
import { ITime } from '@/core/utils/i-time';
import {
  DescriptionInput,
  ImagesInput,
  PostAvailableTimeInput,
  PricingInput,
  TitleInput,
} from '@/core/value-objects/post-inputs';
import { Inputs } from '@/core/value-objects/validated-input';
import { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { PostServiceGroup } from '@/domains/product/post-service-group';
import { Location } from '@/map/location';
import { registry } from '@/platform/registry';
import { FormPostContact } from './form-post-contact';
import { OwnerType } from './owner-type';
import type { PersonalInfo } from './personal-info';
import { PostAddress } from './post-address';
import { PostFull } from './post-full';
import { PostOwnerInfo } from './post-owner-info';
import { PostStatus } from './post-status';
import type { SocialInfo } from './social-info';
import { UpgradePost } from './upgrade-post';

/** Stored accounts hold the whole address; the form holds only what follows the prefix. */
const accountPaths = O.map((accounts: ReadonlyArray<SocialInfo>) =>
  accounts.map((account) => account.copyWith({ url: account.type.accountPath(account.url) })),
);

// Not a private member: copies are made without running the class's own constructor.
const detailsValidate = (form: FormPost) =>
  Inputs.validate([form.title, form.description, form.images]);

/**
 * What a post form holds, for a person's and an organisation's post alike: the inputs as the
 * user left them, the chosen category, tags and place, and what the steps check before the user
 * may go on. Every change makes a new form.
 */
export class FormPost extends valueRecord('FormPost', {
  /** The stored post's id while editing; absent for a new post. */
  id: field<O.Option<string>>(),
  title: field<TitleInput>(),
  description: field<DescriptionInput>(),
  /** Stored pictures and newly picked files, in the order the user arranged them. */
  images: field<ImagesInput>(),
  contact: field<FormPostContact>(),
  /** Open around the clock: the day entries are not sent. */
  is24x7: field<boolean>(),
  /** One per pricing type switched on, in the order they were switched on. */
  pricings: listField<PricingInput>(),
  /** One per day switched on, in the order they were switched on. */
  availableTimes: listField<PostAvailableTimeInput>(),
  ownerInfo: field<O.Option<PostOwnerInfo>>(),
  category: field<O.Option<Category>>(),
  /** The chosen sub-categories of the category. */
  tags: listField<SubCategory>(),
  location: field<O.Option<Location>>(),
  serviceTypes: listField<TypeOfService>(),
  /** The address is shown on the post. */
  isRevealAddress: field<boolean>(),
  /** An influencer's platforms; each `url` is what follows the platform's prefix. */
  socialInfo: field<O.Option<ReadonlyArray<SocialInfo>>>(),
  personalInfo: field<O.Option<PersonalInfo>>(),
  /** The stored post's service groups, carried through an edit unchanged. */
  serviceGroups: field<O.Option<ReadonlyArray<PostServiceGroup>>>(),
}) {
  static readonly empty = new FormPost({
    id: O.none,
    title: TitleInput.pure(''),
    description: DescriptionInput.pure(''),
    images: ImagesInput.pure([]),
    contact: FormPostContact.empty,
    is24x7: false,
    pricings: [],
    availableTimes: [],
    ownerInfo: O.none,
    category: O.none,
    tags: [],
    location: O.none,
    serviceTypes: [],
    isRevealAddress: true,
    socialInfo: O.none,
    personalInfo: O.none,
    serviceGroups: O.none,
  });

  /**
   * A stored post, ready to edit: every text touched, so it is checked at once. A post without
   * a contact gets the empty contact block, one without a place no place; around the clock, its
   * listed days are dropped.
   */
  static fromPostFull(post: PostFull): FormPost {
    const [contact] = post.contacts;
    const [place] = post.locations;
    return new FormPost({
      id: O.some(post.id),
      title: TitleInput.dirty(post.title),
      description: DescriptionInput.dirty(post.description),
      images: ImagesInput.dirty(post.images.map((image) => right(image))),
      contact:
        contact === undefined ? FormPostContact.empty : FormPostContact.fromPostContact(contact),
      is24x7: post.is24x7,
      pricings: post.prices.map((price) => PricingInput.dirty(price)),
      availableTimes: post.is24x7
        ? []
        : post.availableTimes.map((time) => PostAvailableTimeInput.dirty(time)),
      ownerInfo: O.some(post.ownerInfo),
      category: O.some(post.category),
      tags: post.tags,
      location: place === undefined ? O.none : O.some(place.toLocation()),
      serviceTypes: post.typeOfServices,
      isRevealAddress: post.isShowAddress,
      socialInfo: accountPaths(post.socialAccounts),
      personalInfo: post.personalInfo,
      serviceGroups: post.servicesOption,
    });
  }

  /** The chosen category's theme; an ordinary post while none is chosen. */
  get type(): CategorySupportTheme {
    return O.isSome(this.category)
      ? this.category.value.theme
      : CategorySupportTheme.goodsAndService;
  }

  /** A person's details step: title, description, pictures, category, a tag and a place. */
  get isPersonalFirstStepValidate(): boolean {
    return (
      detailsValidate(this) &&
      O.isSome(this.category) &&
      this.tags.length > 0 &&
      O.isSome(this.location)
    );
  }

  /** A person's prices step: at least one price, each of them above 0, and a type of service. */
  get isPersonalSecondStepValidate(): boolean {
    return Inputs.validate(this.pricings) && this.serviceTypes.length > 0;
  }

  /** A person's times step: around the clock, or at least one day with both times. */
  get isPersonalThirdStepValidate(): boolean {
    return this.is24x7 || (this.availableTimes.length > 0 && Inputs.validate(this.availableTimes));
  }

  /** An organisation's details step: title, description and pictures. */
  get isFirstStepValidate(): boolean {
    return detailsValidate(this);
  }

  /** An organisation's prices and times step: a price, and a complete day unless around the clock. */
  get isSecondStepValidate(): boolean {
    if (this.pricings.length === 0) return false;
    if (this.is24x7) return Inputs.validate(this.pricings);
    return (
      this.availableTimes.length > 0 && Inputs.validate([...this.pricings, ...this.availableTimes])
    );
  }

  /** An organisation's contact step. */
  get isThirdStepValidate(): boolean {
    return this.contact.isBusinessValidate;
  }

  get isAllStepValidate(): boolean {
    return this.isFirstStepValidate && this.isSecondStepValidate && this.isThirdStepValidate;
  }

  /**
   * The post as its preview shows it, made now by the app clock; nothing of it is sent. Its
   * pictures are left out: the preview shows the form's own.
   */
  toPostFull(isOrganization: boolean, clock: ITime = registry.get(ITime)): PostFull {
    const now = clock.now();
    return new PostFull({
      id: O.getOrElse(() => '')(this.id),
      title: this.title.value,
      description: this.description.value,
      distance: distanceString(0),
      category: O.getOrElse(() => Category.empty)(this.category),
      ownerInfo: O.getOrElse(() => PostOwnerInfo.empty)(this.ownerInfo),
      status: PostStatus.skip,
      ownerType: isOrganization ? OwnerType.organization : OwnerType.personal,
      is24x7: this.is24x7,
      isShowAddress: this.isRevealAddress,
      rating: 0,
      reviewCount: 0,
      seen: 0,
      contacted: 0,
      prices: this.pricings.map((input) => input.value),
      typeOfServices: [],
      images: [],
      locations: [PostAddress.fromLocation(O.getOrElse(() => Location.empty())(this.location))],
      availableTimes: this.availableTimes.map((input) => input.value),
      contacts: [this.contact.toPostContact()],
      servicesOption: this.serviceGroups,
      createdAt: now,
      updatedAt: now,
      expiredAt: undefined,
      rejectReasons: [],
      upgradePost: UpgradePost.empty,
      hasSubscription: false,
      personalInfo: this.personalInfo,
      socialAccounts: this.socialInfo,
      subscription: O.none,
      branchId: undefined,
      tags: this.tags,
    });
  }
}

export type FormPostFields = RecordFields<typeof FormPost>;
