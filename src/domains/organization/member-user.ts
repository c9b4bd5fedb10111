import { field, valueRecord } from '@/core/api/value-record';
import type { KorvaneImage } from '@/core/image/korvane-image';

/** A member of an organisation who may be given work. */
export class MemberUser extends valueRecord('MemberUser', {
  /** The membership's id. */
  id: field<string>(),
  userId: field<string>(),
  name: field<string>(),
  /** The job position; the empty text when there is none. */
  position: field<string>(),
  /** The team or department; the empty text when there is none. */
  team: field<string>(),
  avatar: field<KorvaneImage>(),
}) {}
