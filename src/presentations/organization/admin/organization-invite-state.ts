import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { EAdminRole } from '@/domains/organization/e-admin-role';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

export class OrganizationInviteState extends valueRecord('OrganizationInviteState', {
  isLoading: field<boolean>(),
  /** The role picked for the invitation. */
  role: field<O.Option<EAdminRole>>(),
  /** The last link made, or why it was not; kept when another role is picked. */
  optionFailureOrLink: field<O.Option<Either<OrganizationFailure, string>>>(),
}) {
  static initial(): OrganizationInviteState {
    return new OrganizationInviteState({
      isLoading: false,
      role: O.none,
      optionFailureOrLink: O.none,
    });
  }
}
