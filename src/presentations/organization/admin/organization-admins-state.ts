import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { AdminUser } from '@/domains/organization/admin-user';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

export class OrganizationAdminsState extends valueRecord('OrganizationAdminsState', {
  /** A read is on its way; the rows of the one before stay meanwhile. */
  isLoading: field<boolean>(),
  optionFailureOrAdmins: field<O.Option<Either<OrganizationFailure, ReadonlyArray<AdminUser>>>>(),
  /** In the order the service lists them; empty after a failed read. */
  admins: listField<AdminUser>(),
}) {
  static initial(): OrganizationAdminsState {
    return new OrganizationAdminsState({
      isLoading: false,
      optionFailureOrAdmins: O.none,
      admins: [],
    });
  }
}
