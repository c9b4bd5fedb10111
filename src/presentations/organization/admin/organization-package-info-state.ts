/*
 * Holds the progress and the last answer of reading an organisation's package.
 */
import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { OrganizationPackageInfo } from '@/domains/organization/organization-package-info';

export class OrganizationPackageInfoState extends valueRecord('OrganizationPackageInfoState', {
  isLoading: field<boolean>(),
  optionFailureOrMaxAdmins: field<O.Option<Either<OrganizationFailure, OrganizationPackageInfo>>>(),
}) {
  /**
   * Not loading and no answer: the same flag value as after a finished read, so only the option
   * tells the two apart.
   */
  static initial(): OrganizationPackageInfoState {
    return new OrganizationPackageInfoState({ isLoading: false, optionFailureOrMaxAdmins: O.none });
  }
}
