import { getOrElse, isNone, type Option } from 'fp-ts/Option';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { bool, list, nested, optional, required, text, wireRecord } from '@/core/api/wire-record';
import type { FormPost } from '@/domains/post/form-post';
import { PersonalInfo } from '@/domains/post/personal-info';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import type { SocialInfo } from '@/domains/post/social-info';
import type { Location } from '@/map/location';
import { AvailableTimeDto } from './available-time-dto';
import { ContactDto } from './contact-dto';
import { LocationDto } from './location-dto';
import { MediaAccountDto } from './media-account-dto';
import { PersonalAttributeDto } from './personal-attribute-dto';
import { PricingDto } from './pricing-dto';

/** The form's prices with an amount above 0, in order. */
export function pricingsOf(form: FormPost): ReadonlyArray<PricingDto> {
  return form.pricings
    .map((input) => input.value)
    .filter(({ price }) => price > 0)
    .map((price) => PricingDto.fromDomain(price));
}

/** The form's opening hours; around the clock is every day of the week, each the whole day. */
export function availableTimesOf(form: FormPost): ReadonlyArray<AvailableTimeDto> {
  const times = form.is24x7
    ? DayOfWeek.values.map((day) => PostAvailableTime.allDay(day.index))
    : form.availableTimes.map((input) => input.value);
  return times.map((time) => AvailableTimeDto.fromDomain(time));
}

export function tagIdsOf(form: FormPost): ReadonlyArray<string> {
  return form.tags.map((tag) => tag.id);
}

function mustBeSet<T>(value: Option<T>, what: string): T {
  if (isNone(value)) throw new Error(`A post cannot be sent without its ${what}`);
  return value.value;
}

/**
 * The members a person's and an organisation's post bodies share, in the back end's order; every
 * one is written, empty lists too.
 */
export const postBodyMembers = {
  title: required('title', text),
  description: required('description', text),
  typeOfServices: required('type_of_services', list(text)),
  pricings: required('pricings', list(nested(PricingDto))),
  images: required('images', list(text)),
  availableTimes: required('available_times', list(nested(AvailableTimeDto))),
  locations: required('locations', list(nested(LocationDto))),
  isShowAddress: required('is_show_address', bool),
  categoryIds: required('category_ids', list(text)),
  tagIds: required('tag_ids', list(text)),
  contacts: required('contacts', list(nested(ContactDto))),
};

/**
 * The body that creates or edits a person's, freelancer's, company's or influencer's post; the
 * attributes are an object, empty when none is set.
 */
export class UpsertPostDto extends wireRecord('UpsertPostDto', {
  ...postBodyMembers,
  mediaAccounts: optional('media_accounts', list(nested(MediaAccountDto)), { orElse: () => [] }),
  personalAttribute: required('personal_attribute', nested(PersonalAttributeDto)),
}) {
  /**
   * The body of a form whose pictures are stored at `images`. Throws when the form has no place
   * or no category: such a post is never sent.
   */
  static fromDomain(form: FormPost, images: ReadonlyArray<string>): UpsertPostDto {
    const location = mustBeSet<Location>(form.location, 'place');
    const category = mustBeSet(form.category, 'category');
    return new UpsertPostDto({
      title: form.title.value,
      description: form.description.value,
      typeOfServices: form.serviceTypes.map((type) => type.value),
      pricings: pricingsOf(form),
      images,
      availableTimes: availableTimesOf(form),
      locations: [LocationDto.fromLocation(location)],
      isShowAddress: form.isRevealAddress,
      categoryIds: [category.id],
      tagIds: tagIdsOf(form),
      contacts: [ContactDto.fromDomain(form.contact)],
      mediaAccounts: getOrElse((): ReadonlyArray<SocialInfo> => [])(form.socialInfo).map((social) =>
        UpsertPostDto.toMediaDto(social),
      ),
      personalAttribute: PersonalAttributeDto.fromDomain(
        getOrElse(() => PersonalInfo.empty)(form.personalInfo),
      ),
    });
  }

  static toMediaDto(social: SocialInfo): MediaAccountDto {
    return MediaAccountDto.fromSocial(social);
  }
}
