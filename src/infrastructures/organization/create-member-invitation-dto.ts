import { required, text, wireRecord } from '@/core/api/wire-record';

/** The body of POST /organizations/{id}/member-invitations. */
export class CreateMemberInvitationDto extends wireRecord('CreateMemberInvitationDto', {
  /** The team or department. */
  department: required('department', text),
  position: required('position', text),
}) {
  static fromDomain(team: string, position: string): CreateMemberInvitationDto {
    return new CreateMemberInvitationDto({ department: team, position });
  }
}
