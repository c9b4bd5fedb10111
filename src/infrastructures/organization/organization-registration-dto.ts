/*
 * Reads the service's snake_case registration record into typed fields and turns it into the form
 * the registration screens edit. The field table names the JSON key and reader for each value, and
 * separates required values from those that may be null. The conversion marks the logo and both
 * documents as Right, meaning already stored, so saving the form again does not upload them. One
 * small helper settles the name a stored document is shown under.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import {
  bool,
  type JsonReader,
  list,
  nested,
  number,
  orNull,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { KorvaneImage } from '@/core/image/korvane-image';
import {
  RegistrationOrganizationForm,
  type RegistrationDocument,
} from '@/domains/organization/registration-organization-form';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { SubscriptionDto } from './subscription-dto';

/** A stored document: its file name as recorded, else the last segment of its address. */
function storedDocument(url: string, fileName: string | null): RegistrationDocument {
  // Right marks a stored document, as a pair of name and address; Left would hold a picked File.
  // An address ending in '/files/a.pdf' with a null name gives 'a.pdf'. Without any slash,
  // lastIndexOf gives -1 and the slice starts at 0, so the whole address becomes the name.
  return E.right([fileName ?? url.slice(url.lastIndexOf('/') + 1), url]);
}

/** The registration record of an organisation, as GET /organizations/{id} answers it. */
export class OrganizationRegistrationDto extends wireRecord('OrganizationRegistrationDto', {
  id: orNull('id', text),
  /** The company name. */
  name: required('name', text),
  brandName: required('brand_name', text),
  /** The logo's address. */
  imageUrl: required('image_url', text),
  certificateUrl: required('certificate_url', text),
  certificateFilename: orNull('certificate_filename', text),
  authorizerUrl: required('authorizer_url', text),
  authorizerFilename: orNull('authorizer_filename', text),
  longitude: required('longitude', number),
  latitude: required('latitude', number),
  fullAddress: required('full_address', text),
  province: required('province', text),
  district: required('district', text),
  zipcode: required('zipcode', text),
  categoryId: required('category_id', text),
  tagIds: required('tag_ids', list(text)),
  hasSubscription: required('has_subscription', bool),
  subscription: orNull('subscription', nested(SubscriptionDto)),
}) {
  /**
   * Narrows the type of the inherited reader and emits no field of its own.
   */
  declare static readonly fromJson: JsonReader<OrganizationRegistrationDto>;

  /**
   * The form of the registration as stored: the logo and both documents are the stored ones.
   * Of the package only its features reach the form.
   */
  toDomain(): RegistrationOrganizationForm {
    // GeoPoint takes latitude first, although the record lists longitude first. The full address
    // fills both the formatted address and the name, the single category becomes a list of one,
    // and a null subscription gives none.
    return new RegistrationOrganizationForm({
      id: O.fromNullable(this.id),
      logo: O.some(E.right(KorvaneImage.fromUrl(this.imageUrl))),
      companyName: O.some(this.name),
      brandName: O.some(this.brandName),
      certificate: O.some(storedDocument(this.certificateUrl, this.certificateFilename)),
      authorizerIDCard: O.some(storedDocument(this.authorizerUrl, this.authorizerFilename)),
      location: O.some(
        new Location({
          latLng: new GeoPoint(this.latitude, this.longitude),
          formattedAddress: O.some(this.fullAddress),
          placeID: '',
          road: O.none,
          name: O.some(this.fullAddress),
          address: O.none,
          zipcode: O.some(this.zipcode),
          country: O.none,
          province: O.some(this.province),
          district: O.some(this.district),
          subDistrict: O.none,
        }),
      ),
      categoryIDs: [this.categoryId],
      tagIDs: this.tagIds,
      subscription: O.fromNullable(this.subscription?.subscriptionFeature.toDomain()),
    });
  }
}
