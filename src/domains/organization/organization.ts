import { field, valueRecord } from '@/core/api/value-record';
import type { KorvaneImage } from '@/core/image/korvane-image';

/** The organisation that provides a booking or a task, as those records carry it. */
export class Organization extends valueRecord('Organization', {
  /** The empty text where a list row does not carry it. */
  id: field<string>(),
  logo: field<KorvaneImage>(),
  /** The company name. */
  name: field<string>(),
  brandName: field<string>(),
  phone: field<string>(),
}) {}
