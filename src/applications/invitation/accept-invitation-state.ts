import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { InvitationInfo } from '@/domains/organization/invitation-info';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

/** The code is a secret of the invitation: the printed state says only whether one is held. */
const held = (code: O.Option<string>) => (O.isSome(code) ? 'Some(***)' : 'None');

/** The invitation link the app is handling, and what is known of its invitation. */
export class AcceptInvitationState extends valueRecord('AcceptInvitationState', {
  isLoading: field<boolean>(),
  /** How the last acceptance ended; none again while a new one runs. */
  acceptFailureOrSuccessOption: field<O.Option<Either<OrganizationFailure, void>>>(),
  /** The details of the invitation of `code`, once read. */
  getInfoFailureOrSuccessOption: field<O.Option<Either<OrganizationFailure, InvitationInfo>>>(),
  /** The invitation code just received. */
  code: field<O.Option<string>>({ print: held }),
  /** A code that waits for the sign-in to settle. */
  pendingCode: field<O.Option<string>>({ print: held }),
}) {
  static initial(): AcceptInvitationState {
    return new AcceptInvitationState({
      isLoading: false,
      acceptFailureOrSuccessOption: O.none,
      getInfoFailureOrSuccessOption: O.none,
      code: O.none,
      pendingCode: O.none,
    });
  }
}
