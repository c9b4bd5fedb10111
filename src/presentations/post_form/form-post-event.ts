/*
 * Builds the events that the post form's screens add to FormPostBloc and derives their types from
 * the builders. Each builder calls taggedValue with the shared union name, its own tag and, where
 * there is one, a payload; the tag is what the bloc's handlers are registered under. Two small
 * factories cover the common shapes, a single text and no payload. The union type is computed from
 * the object, so a new builder extends it without a second list to keep in step. The aliases at
 * the end name single members for code that needs just one of them.
 */
import type { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { DayOfWeek } from '@/core/enums/day-of-week';
import type { Gender } from '@/core/enums/gender';
import type { TypeOfService } from '@/core/enums/type-of-service';
import { taggedValue } from '@/core/utils/tagged-value';
import type { SubCategory } from '@/domains/category/sub-category';
import type { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import type { SocialInfo } from '@/domains/post/social-info';
import type { SocialType } from '@/domains/post/social-type';
import type { AddressUser } from '@/domains/user/address-user';

/**
 * Passed to taggedValue by each builder, so the printed name is the same throughout.
 */
const union = 'FormPostEvent';
/**
 * Makes the builder for an event that carries one text as input. T is inferred as the literal, so
 * text('titleChanged') gives a function whose result is typed with exactly that tag; typed as a
 * plain string, the members could not be told apart.
 */
const text =
  <T extends string>(type: T) =>
  (input: string) =>
    taggedValue(union, type, { input });
/**
 * The same for events without a payload. The result is still a function, so it is called as
 * FormPostEvent.nextPage().
 */
const none =
  <T extends string>(type: T) =>
  () =>
    taggedValue(union, type);

/**
 * What the screens of a person's post form send. Each member is a frozen value, equal to another
 * of the same member with equal payload, printed as `FormPostEvent.member(field: value)`. The tag
 * is `type`, so the payloads that name a theme or a platform call it `theme` and `socialType`.
 */
export const FormPostEvent = {
  // Sets the picking flag alone. The two image events raise and lower the flag themselves.
  triggerPickImageLoading: (isLoading: boolean) =>
    taggedValue(union, 'triggerPickImageLoading', { isLoading }),
  /** Load the stored post `id`, read in the form of `theme`, for editing. */
  postFetched: (id: string, theme: CategorySupportTheme) =>
    taggedValue(union, 'postFetched', { id, theme }),
  usernameChanged: text('usernameChanged'),
  /** Changes nothing: the form keeps no names of its own. */
  profileChanged: (firstName: string, lastName: string) =>
    taggedValue(union, 'profileChanged', { firstName, lastName }),
  /** Changes nothing. */
  userImageChanged: none('userImageChanged'),
  /** Changes nothing. */
  nameChanged: text('nameChanged'),
  /** Changes nothing. */
  lastnameChagned: text('lastnameChagned'),
  phoneChanged: text('phoneChanged'),
  emailChanged: text('emailChanged'),
  lineIdChanged: text('lineIdChanged'),
  /** Loads the category and chooses it with no tag. */
  categoryChanged: (id: string) => taggedValue(union, 'categoryChanged', { id }),
  /** Loads the category and chooses it, with the tag `tagId` when one is given. */
  categoryIdAndTagIdChanged: (categoryId: string, tagId?: string) =>
    taggedValue(union, 'categoryIdAndTagIdChanged', { categoryId, tagId }),
  // Carries the whole tag, not its id, because the bloc puts this value straight into the form's
  // tags or takes it out.
  subCategoryChanged: (subCategory: SubCategory) =>
    taggedValue(union, 'subCategoryChanged', { subCategory }),
  // Adds one picture after those already in the form, if it still fits.
  addImage: (file: File) => taggedValue(union, 'addImage', { file }),
  // Copies the list before freezing it, so the caller's own array stays changeable and later
  // changes to it do not reach the event.
  addMultipleImage: (files: ReadonlyArray<File>) =>
    taggedValue(union, 'addMultipleImage', { files: Object.freeze([...files]) }),
  // The position counts from 0 in the form's current pictures; one outside the list changes
  // nothing.
  removeImage: (index: number) => taggedValue(union, 'removeImage', { index }),
  titleChanged: text('titleChanged'),
  descriptionChanged: text('descriptionChanged'),
  // Carries the user's address as it is; the bloc converts it to a location.
  addressChanged: (input: AddressUser) => taggedValue(union, 'addressChanged', { input }),
  toggleShowAddress: none('toggleShowAddress'),
  // Switches the service type: the same event sent twice brings the form back to the same set of
  // types.
  serviceTypeChanged: (serviceType: TypeOfService) =>
    taggedValue(union, 'serviceTypeChanged', { serviceType }),
  // Sets the amount of a pricing type that is switched on; for one that is off it changes nothing,
  // so togglePrice must come first.
  priceChanged: (priceType: PricingTypeEnum, num: number) =>
    taggedValue(union, 'priceChanged', { priceType, num }),
  toggle24x7: none('toggle24x7'),
  // Switching a type off drops its amount, and switching it on again starts at 0.
  togglePrice: (priceType: PricingTypeEnum) => taggedValue(union, 'togglePrice', { priceType }),
  // Switching a day off drops its times, and switching it on again starts with none.
  toggleDay: (day: DayOfWeek) => taggedValue(union, 'toggleDay', { day }),
  // Changes only a day that is switched on; the end time is sent separately.
  startTimeChanged: (day: DayOfWeek, input: string) =>
    taggedValue(union, 'startTimeChanged', { day, input }),
  // The counterpart for the end of the day, under the same condition.
  endTimeChanged: (day: DayOfWeek, input: string) =>
    taggedValue(union, 'endTimeChanged', { day, input }),
  // Also serves to change an account: an entry of the same type is replaced in its place.
  socialInfoAdded: (info: SocialInfo) => taggedValue(union, 'socialInfoAdded', { info }),
  // Needs only the type, since that is what entries are matched by. A type that is not in the list
  // removes nothing.
  socialInfoRemoved: (socialType: SocialType) =>
    taggedValue(union, 'socialInfoRemoved', { socialType }),
  shirtSizedChanged: text('shirtSizedChanged'),
  pantsSizeChanged: text('pantsSizeChanged'),
  shoesSizeChanged: text('shoesSizeChanged'),
  /** A decimal number, in centimetres; any other text changes nothing. */
  heightChanged: text('heightChanged'),
  weightChanged: text('weightChanged'),
  chestChanged: text('chestChanged'),
  waistChanged: text('waistChanged'),
  hipChanged: text('hipChanged'),
  // Carries the Gender value itself, so no text has to be parsed as it does for the measurements.
  genderChanged: (input: Gender) => taggedValue(union, 'genderChanged', { input }),
  /** An ISO 8601 date ("1990-04-01"), a time after it allowed; any other text changes nothing. */
  dobChanged: text('dobChanged'),
  nextPage: none('nextPage'),
  nextStep: none('nextStep'),
  backPage: none('backPage'),
  backStep: none('backStep'),
  /** Publish the form; ignored while a publishing runs. */
  submit: none('submit'),
};

/**
 * The type of the builders object, from which the types below are computed.
 */
type Members = typeof FormPostEvent;
/**
 * Shares its name with the object above, so one import gives both the builders and the type. It is
 * the union of what the builders return, and checking type narrows it to one payload.
 */
export type FormPostEvent = ReturnType<Members[keyof Members]>;
/**
 * Picks one event by its builder's name; a misspelt name fails to compile.
 */
type Member<K extends keyof Members> = ReturnType<Members[K]>;

/**
 * From here on each alias names one event. They exist only as types and add nothing at run time.
 */
export type TriggerPickImageLoading = Member<'triggerPickImageLoading'>;
export type PostFetched = Member<'postFetched'>;
export type UsernameChanged = Member<'usernameChanged'>;
export type ProfileChanged = Member<'profileChanged'>;
export type UserImageChanged = Member<'userImageChanged'>;
export type NameChanged = Member<'nameChanged'>;
export type LastnameChagned = Member<'lastnameChagned'>;
export type PhoneChanged = Member<'phoneChanged'>;
export type EmailChanged = Member<'emailChanged'>;
export type LineIdChanged = Member<'lineIdChanged'>;
export type CategoryChanged = Member<'categoryChanged'>;
export type CategoryIdAndTagIdChanged = Member<'categoryIdAndTagIdChanged'>;
export type SubCategoryChanged = Member<'subCategoryChanged'>;
export type AddImage = Member<'addImage'>;
export type AddMultipleImage = Member<'addMultipleImage'>;
export type RemoveImage = Member<'removeImage'>;
export type TitleChanged = Member<'titleChanged'>;
export type DescriptionChanged = Member<'descriptionChanged'>;
export type AddressChanged = Member<'addressChanged'>;
export type ToggleShowAddress = Member<'toggleShowAddress'>;
export type ServiceTypeChanged = Member<'serviceTypeChanged'>;
export type PriceChanged = Member<'priceChanged'>;
export type Toggle24x7 = Member<'toggle24x7'>;
export type TogglePrice = Member<'togglePrice'>;
export type ToggleDay = Member<'toggleDay'>;
export type StartTimeChanged = Member<'startTimeChanged'>;
export type EndTimeChanged = Member<'endTimeChanged'>;
/**
 * The alias name differs from the tag here: handlers and comparisons must use socialInfoAdded.
 */
export type PlatformInfoChanged = Member<'socialInfoAdded'>;
/**
 * Stands for socialInfoRemoved, which only removes; sending it again does not bring the account
 * back.
 */
export type TogglePlatformInfo = Member<'socialInfoRemoved'>;
/**
 * The three clothing aliases also differ from their tags: this one is shirtSizedChanged.
 */
export type ClothingSizeChanged = Member<'shirtSizedChanged'>;
/**
 * The event behind this name is pantsSizeChanged.
 */
export type ShortSizeChanged = Member<'pantsSizeChanged'>;
/**
 * The singular is in the alias only; the tag is shoesSizeChanged.
 */
export type ShoeSizeChanged = Member<'shoesSizeChanged'>;
export type HeightChanged = Member<'heightChanged'>;
export type WeightChanged = Member<'weightChanged'>;
/**
 * Stands for chestChanged, whose number the bloc stores as chestSize.
 */
export type BustChanged = Member<'chestChanged'>;
export type WaistChanged = Member<'waistChanged'>;
export type HipChanged = Member<'hipChanged'>;
export type GenderChanged = Member<'genderChanged'>;
export type DobChanged = Member<'dobChanged'>;
export type NextPage = Member<'nextPage'>;
export type NextStep = Member<'nextStep'>;
export type BackPage = Member<'backPage'>;
export type BackStep = Member<'backStep'>;
export type Submit = Member<'submit'>;
