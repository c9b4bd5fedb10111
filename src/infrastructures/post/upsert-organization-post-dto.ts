import { getOrElse, map } from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { TypeOfService } from '@/core/enums/type-of-service';
import { required, text, wireRecord } from '@/core/api/wire-record';
import type { FormPost } from '@/domains/post/form-post';
import { Location } from '@/map/location';
import { ContactDto } from './contact-dto';
import { LocationDto } from './location-dto';
import { availableTimesOf, postBodyMembers, pricingsOf, tagIdsOf } from './upsert-post-dto';

/**
 * The body that creates or edits a post on an organisation's behalf: a person's post body
 * without the person's own parts, every key written, empty lists too.
 */
export class UpsertOrganizationPostDto extends wireRecord('UpsertOrganizationPostDto', {
  organizationId: required('organization_id', text),
  ...postBodyMembers,
}) {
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
}
