import { field, valueRecord } from '@/core/api/value-record';
import { masked } from '@/core/logging/log-redaction';
import type { EAdminRole } from './e-admin-role';

/** An invitation read before it is accepted. */
export class InvitationInfo extends valueRecord('InvitationInfo', {
  /** Whoever holds the code may join: it never reaches a printed form. */
  code: field<string>({ print: masked }),
  organizationName: field<string>(),
  /** The role offered; `member` for a member invitation. */
  role: field<EAdminRole>(),
}) {}
