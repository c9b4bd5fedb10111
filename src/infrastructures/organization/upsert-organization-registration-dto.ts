import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { number, list, optional, orNull, required, text, wireRecord } from '@/core/api/wire-record';
import type {
  RegistrationDocument,
  RegistrationOrganizationForm,
} from '@/domains/organization/registration-organization-form';

/** The address up to its first "?": a document is sent without the signature of its upload. */
const withoutQuery = (url: string): string => url.split('?', 1)[0]!;

function present<T>(value: O.Option<T>, what: string): T {
  if (O.isNone(value)) throw new Error(`The registration form has no ${what}`);
  return value.value;
}

/** A newly picked file's name, or the name of the stored document. */
const documentName = (document: RegistrationDocument): string =>
  E.isLeft(document) ? document.left.name : document.right[0];

/**
 * The body of a registration (POST /organizations) and of its update (PUT /organizations/{id}).
 * The document names go by other keys than in the registration record that is read.
 */
export class UpsertOrganizationRegistrationDto extends wireRecord(
  'UpsertOrganizationRegistrationDto',
  {
    /** Never filled, never sent: the update names the organisation in its path. */
    id: optional('id', text, { print: () => null }),
    name: required('name', text),
    brandName: required('brand_name', text),
    imageUrl: required('image_url', text),
    certificateUrl: required('certificate_url', text),
    certificateFileName: orNull('certificate_file_name', text),
    authorizerUrl: required('authorizer_url', text),
    authorizerFileName: orNull('authorizer_file_name', text),
    longitude: required('longitude', number),
    latitude: required('latitude', number),
    fullAddress: required('full_address', text),
    province: required('province', text),
    district: required('district', text),
    zipcode: required('zipcode', text),
    categoryId: required('category_id', text),
    tagIds: required('tag_ids', list(text)),
  },
) {
  /**
   * The body from the form and the addresses its upload step gave: the logo's as it came (a
   * blurhash query included), the documents' without their query. Throws when the form lacks
   * its location, a document or a category.
   */
  static fromDomain(
    form: RegistrationOrganizationForm,
    logoUrl: string,
    certificateUrl: string,
    authorizerUrl: string,
  ): UpsertOrganizationRegistrationDto {
    const location = present(form.location, 'location');
    const certificate = present(form.certificate, 'certificate');
    const authorizerIDCard = present(form.authorizerIDCard, "authoriser's ID card");
    const categoryId = form.categoryIDs[0];
    if (categoryId === undefined) throw new Error('The registration form has no category');
    const orEmpty = O.getOrElse(() => '');
    return new UpsertOrganizationRegistrationDto({
      name: orEmpty(form.companyName),
      brandName: orEmpty(form.brandName),
      imageUrl: logoUrl,
      certificateUrl: withoutQuery(certificateUrl),
      certificateFileName: documentName(certificate),
      authorizerUrl: withoutQuery(authorizerUrl),
      authorizerFileName: documentName(authorizerIDCard),
      longitude: location.latLng.longitude,
      latitude: location.latLng.latitude,
      fullAddress: orEmpty(location.formattedAddress),
      province: orEmpty(location.province),
      district: orEmpty(location.district),
      zipcode: orEmpty(location.zipcode),
      categoryId,
      tagIds: form.tagIDs,
    });
  }
}
