import { dequal } from 'dequal';
import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { InvitationInfo } from '@/domains/organization/invitation-info';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

export interface AcceptInvitationStateFields {
  readonly isLoading: boolean;
  /** How the last acceptance ended; the acceptance itself comes with the organisation screens. */
  readonly acceptFailureOrSuccessOption: O.Option<Either<OrganizationFailure, true>>;
  /** The details of the invitation of `code`, once read. */
  readonly getInfoFailureOrSuccessOption: O.Option<Either<OrganizationFailure, InvitationInfo>>;
  /** The invitation code just received. */
  readonly code: O.Option<string>;
  /** A code that waits for the sign-in to settle. */
  readonly pendingCode: O.Option<string>;
}

/** The invitation link the app is handling, and what is known of its invitation. */
export class AcceptInvitationState implements AcceptInvitationStateFields {
  readonly isLoading: boolean;
  readonly acceptFailureOrSuccessOption: O.Option<Either<OrganizationFailure, true>>;
  readonly getInfoFailureOrSuccessOption: O.Option<Either<OrganizationFailure, InvitationInfo>>;
  readonly code: O.Option<string>;
  readonly pendingCode: O.Option<string>;

  constructor(fields: AcceptInvitationStateFields) {
    this.isLoading = fields.isLoading;
    this.acceptFailureOrSuccessOption = fields.acceptFailureOrSuccessOption;
    this.getInfoFailureOrSuccessOption = fields.getInfoFailureOrSuccessOption;
    this.code = fields.code;
    this.pendingCode = fields.pendingCode;
    Object.freeze(this);
  }

  static initial(): AcceptInvitationState {
    return new AcceptInvitationState({
      isLoading: false,
      acceptFailureOrSuccessOption: O.none,
      getInfoFailureOrSuccessOption: O.none,
      code: O.none,
      pendingCode: O.none,
    });
  }

  copyWith(fields: Partial<AcceptInvitationStateFields>): AcceptInvitationState {
    return new AcceptInvitationState({ ...this, ...fields });
  }

  equals(other: AcceptInvitationState): boolean {
    return dequal({ ...this }, { ...other });
  }

  // The code is a secret of the invitation: the printed state says only whether one is held.
  toString(): string {
    const held = (code: O.Option<string>) => (O.isSome(code) ? 'Some(***)' : 'None');
    return printClass('AcceptInvitationState', {
      isLoading: this.isLoading,
      acceptFailureOrSuccessOption: this.acceptFailureOrSuccessOption,
      getInfoFailureOrSuccessOption: this.getInfoFailureOrSuccessOption,
      code: held(this.code),
      pendingCode: held(this.pendingCode),
    });
  }
}
