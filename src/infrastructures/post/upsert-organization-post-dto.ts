import { getOrElse, map } from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { TypeOfService } from '@/core/enums/type-of-service';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import type { FormPost } from '@/domains/post/form-post';
import { Location } from '@/map/location';
import type { AvailableTimeDto } from './available-time-dto';
import { ContactDto } from './contact-dto';
import { LocationDto } from './location-dto';
import type { PricingDto } from './pricing-dto';
import {
  availableTimesOf,
  pricingsOf,
  tagIdsOf,
  type UpsertPostDtoFields,
} from './upsert-post-dto';

/** A person's post body without the person's own parts, for an organisation. */
export interface UpsertOrganizationPostDtoFields extends Omit<
  UpsertPostDtoFields,
  'mediaAccounts' | 'personalAttribute'
> {
  readonly organizationId: string;
}

/** The body that creates or edits a post on an organisation's behalf. */
export class UpsertOrganizationPostDto extends ValueClass {
  readonly organizationId: string;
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

  constructor(fields: UpsertOrganizationPostDtoFields) {
    super();
    this.organizationId = fields.organizationId;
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
    Object.freeze(this);
  }

  /**
   * The body of a form whose pictures are stored at `images`. An organisation's post is always
   * a business with its address shown; a missing owner, place or category is sent empty.
   */
  static fromDomain(form: FormPost, images: ReadonlyArray<string>): UpsertOrganizationPostDto {
    return new UpsertOrganizationPostDto({
      organizationId: pipe(
        form.ownerInfo,
        map((owner) => owner.id),
        getOrElse(() => ''),
      ),
      title: form.title.value,
      description: form.description.value,
      typeOfServices: [TypeOfService.business.value],
      pricings: pricingsOf(form),
      images,
      availableTimes: availableTimesOf(form),
      locations: [LocationDto.fromLocation(getOrElse(() => Location.empty())(form.location))],
      isShowAddress: true,
      categoryIds: [
        pipe(
          form.category,
          map((category) => category.id),
          getOrElse(() => ''),
        ),
      ],
      tagIds: tagIdsOf(form),
      contacts: [ContactDto.fromDomain(form.contact)],
    });
  }

  /** Every key, in order, empty lists too. */
  toJson(): Record<string, unknown> {
    return {
      organization_id: this.organizationId,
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
    };
  }

  protected get className() {
    return 'UpsertOrganizationPostDto';
  }
}
