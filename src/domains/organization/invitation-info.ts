import { field, valueRecord } from '@/core/api/value-record';
import type { EAdminRole } from './e-admin-role';

/** An invitation read before it is accepted. */
export class InvitationInfo extends valueRecord('InvitationInfo', {
  code: field<string>(),
  organizationName: field<string>(),
  /** The role offered; `member` for a member invitation. */
  role: field<EAdminRole>(),
}) {}
