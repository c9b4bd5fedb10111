import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { AdminUser } from '@/domains/organization/admin-user';
import type { EAdminRole } from '@/domains/organization/e-admin-role';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

export class OrganizationAdminSettingState extends valueRecord('OrganizationAdminSettingState', {
  /** A role change or a removal is on its way. */
  isLoading: field<boolean>(),
  /** The outcome of the last change or removal; none again while a new one runs. */
  editFailureOrSuccessOption: field<O.Option<Either<OrganizationFailure, void>>>(),
  adminUser: field<AdminUser>(),
  /** The role picked in the dropdown. */
  role: field<O.Option<EAdminRole>>(),
}) {
  static initial(adminUser: AdminUser): OrganizationAdminSettingState {
    return new OrganizationAdminSettingState({
      isLoading: false,
      editFailureOrSuccessOption: O.none,
      adminUser,
      role: O.none,
    });
  }
}
