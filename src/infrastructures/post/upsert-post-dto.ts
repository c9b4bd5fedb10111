import { getOrElse, isNone, type Option } from 'fp-ts/Option';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { frozenList, ValueClass } from '@/core/utils/value-class';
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

export interface UpsertPostDtoFields {
  readonly title: string;
  readonly description: string;
  readonly typeOfServices: ReadonlyArray<string>;
  readonly pricings: ReadonlyArray<PricingDto>;
  readonly images: ReadonlyArray<string>;
  readonly availableTimes: ReadonlyArray<AvailableTimeDto>;
  readonly locations: ReadonlyArray<LocationDto>;
  readonly isShowAddress: boolean;
  readonly categoryIds: ReadonlyArray<string>;
  readonly tagIds: ReadonlyArray<string>;
  readonly contacts: ReadonlyArray<ContactDto>;
  readonly mediaAccounts?: ReadonlyArray<MediaAccountDto>;
  readonly personalAttribute: PersonalAttributeDto;
}

/** The body that creates or edits a person's, freelancer's, company's or influencer's post. */
export class UpsertPostDto extends ValueClass {
  readonly title: string;
  readonly description: string;
  readonly typeOfServices: ReadonlyArray<string>;
  readonly pricings: ReadonlyArray<PricingDto>;
  readonly images: ReadonlyArray<string>;
  readonly availableTimes: ReadonlyArray<AvailableTimeDto>;
  readonly locations: ReadonlyArray<LocationDto>;
  readonly isShowAddress: boolean;
  readonly categoryIds: ReadonlyArray<string>;
  readonly tagIds: ReadonlyArray<string>;
  readonly contacts: ReadonlyArray<ContactDto>;
  readonly mediaAccounts: ReadonlyArray<MediaAccountDto>;
  readonly personalAttribute: PersonalAttributeDto;

  constructor(fields: UpsertPostDtoFields) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.typeOfServices = frozenList(fields.typeOfServices);
    this.pricings = frozenList(fields.pricings);
    this.images = frozenList(fields.images);
    this.availableTimes = frozenList(fields.availableTimes);
    this.locations = frozenList(fields.locations);
    this.isShowAddress = fields.isShowAddress;
    this.categoryIds = frozenList(fields.categoryIds);
    this.tagIds = frozenList(fields.tagIds);
    this.contacts = frozenList(fields.contacts);
    this.mediaAccounts = frozenList(fields.mediaAccounts ?? []);
    this.personalAttribute = fields.personalAttribute;
    Object.freeze(this);
  }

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

  /** Every key, in order, empty lists too; the attributes are an object, empty when none is set. */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      type_of_services: [...this.typeOfServices],
      pricings: this.pricings.map((pricing) => pricing.toJson()),
      images: [...this.images],
      available_times: this.availableTimes.map((time) => time.toJson()),
      locations: this.locations.map((location) => location.toJson()),
      is_show_address: this.isShowAddress,
      category_ids: [...this.categoryIds],
      tag_ids: [...this.tagIds],
      contacts: this.contacts.map((contact) => contact.toJson()),
      media_accounts: this.mediaAccounts.map((account) => account.toJson()),
      personal_attribute: this.personalAttribute.toJson(),
    };
  }

  protected get className() {
    return 'UpsertPostDto';
  }
}
