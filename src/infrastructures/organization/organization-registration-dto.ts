import {
  bool,
  list,
  nested,
  number,
  orNull,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { SubscriptionDto } from './subscription-dto';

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
}) {}
