import { masked } from '@/core/logging/log-redaction';
import { required, text, wireRecord } from '@/core/api/wire-record';

/** An invitation link, as the two link calls answer it. */
export class OrganizationInviteDto extends wireRecord('OrganizationInviteDto', {
  /** Whoever holds the link may join: it never reaches a printed form. */
  invitationUrl: required('invitation_url', text, { print: masked }),
}) {}
