import type { DayOfWeek } from '@/core/enums/day-of-week';
import { taggedValue } from '@/core/utils/tagged-value';
import type { SubCategory } from '@/domains/category/sub-category';
import type { PricingTypeEnum } from '@/domains/post/pricing-type-enum';

const union = 'OrganizationFormPostEvent';
const text =
  <T extends string>(type: T) =>
  (input: string) =>
    taggedValue(union, type, { input });
const none =
  <T extends string>(type: T) =>
  () =>
    taggedValue(union, type);

/**
 * What the screens of an organisation's post form send. Each member is a frozen value, equal to
 * another of the same member with equal payload, printed as
 * `OrganizationFormPostEvent.member(field: value)`.
 */
export const OrganizationFormPostEvent = {
  /** Load the stored post `id` for editing; without one the form is a new post. */
  postFetched: (id?: string) => taggedValue(union, 'postFetched', { id }),
  /** Fill the owner, category, tags and place from the organisation's registration. */
  organizationFetched: (id?: string) => taggedValue(union, 'organizationFetched', { id }),
  /** Drops the category and its tags. */
  categoryChanged: (id: string) => taggedValue(union, 'categoryChanged', { id }),
  /** Chooses a tag, or takes it out when chosen. */
  tagChanged: (tag: SubCategory) => taggedValue(union, 'tagChanged', { tag }),
  /** Changes nothing. */
  organizationChanged: none('organizationChanged'),
  titleChanged: text('titleChanged'),
  descriptionChanged: text('descriptionChanged'),
  addMultipleImages: (file: ReadonlyArray<File>) =>
    taggedValue(union, 'addMultipleImages', { file: Object.freeze([...file]) }),
  removeImage: (index: number) => taggedValue(union, 'removeImage', { index }),
  priceToggled: (priceType: PricingTypeEnum) => taggedValue(union, 'priceToggled', { priceType }),
  priceChanged: (pricingType: PricingTypeEnum, num: number) =>
    taggedValue(union, 'priceChanged', { pricingType, num }),
  toggle24x7: none('toggle24x7'),
  dayToggled: (day: DayOfWeek) => taggedValue(union, 'dayToggled', { day }),
  startTimeChanged: (day: DayOfWeek, input: string) =>
    taggedValue(union, 'startTimeChanged', { day, input }),
  endTimeChanged: (day: DayOfWeek, input: string) =>
    taggedValue(union, 'endTimeChanged', { day, input }),
  /** Dirty also when cleared: the organisation's phone is required. */
  phoneChanged: text('phoneChanged'),
  lineIdChanged: text('lineIdChanged'),
  facebookChanged: text('facebookChanged'),
  emailChanged: text('emailChanged'),
  /** The next step, when the current one is complete. */
  goNextPage: none('goNextPage'),
  goPreviousPage: none('goPreviousPage'),
  /** Publish the form when every step is complete; ignored while a publishing runs. */
  submitted: none('submitted'),
};

type Members = typeof OrganizationFormPostEvent;
export type OrganizationFormPostEvent = ReturnType<Members[keyof Members]>;
type Member<K extends keyof Members> = ReturnType<Members[K]>;

export type PostFetched = Member<'postFetched'>;
export type OrganizationFetched = Member<'organizationFetched'>;
export type CategoryChanged = Member<'categoryChanged'>;
export type TagChanged = Member<'tagChanged'>;
export type OrganizationChanged = Member<'organizationChanged'>;
export type TitleChanged = Member<'titleChanged'>;
export type DescriptionChanged = Member<'descriptionChanged'>;
export type AddMultipleImages = Member<'addMultipleImages'>;
export type RemoveImage = Member<'removeImage'>;
export type PriceToggled = Member<'priceToggled'>;
export type PriceChanged = Member<'priceChanged'>;
export type Toggle24x7 = Member<'toggle24x7'>;
export type DayToggled = Member<'dayToggled'>;
export type StartTimeChagned = Member<'startTimeChanged'>;
export type EndTimeChanged = Member<'endTimeChanged'>;
export type PhoneChanged = Member<'phoneChanged'>;
export type LineIdChanged = Member<'lineIdChanged'>;
export type FacebookChanged = Member<'facebookChanged'>;
export type EmailChanged = Member<'emailChanged'>;
export type GoNextPage = Member<'goNextPage'>;
export type GoPreviousPage = Member<'goPreviousPage'>;
export type Submitted = Member<'submitted'>;
