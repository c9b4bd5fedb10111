import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { MemberUser } from '@/domains/organization/member-user';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

export class MembersState extends valueRecord('MembersState', {
  /** A read is on its way; the rows of the one before stay meanwhile. */
  isLoading: field<boolean>(),
  optionFailureOrMembers: field<O.Option<Either<OrganizationFailure, ReadonlyArray<MemberUser>>>>(),
  /** In the order the service lists them; empty after a failed read. */
  members: listField<MemberUser>(),
}) {
  static initial(): MembersState {
    return new MembersState({ isLoading: false, optionFailureOrMembers: O.none, members: [] });
  }
}
