/*
 * Holds the whole form screen as one value, built on valueRecord, whose copyWith and equals the
 * bloc uses to derive and compare states.
 */
import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

export class OrganizationUpgradeFormState extends valueRecord('OrganizationUpgradeFormState', {
  isLoading: field<boolean>(),
  form: field<FormUpgradeOrganization>(),
  /** The outcome of the last submission; kept through later edits, cleared by the next one. */
  failureOrSuccess: field<O.Option<Either<OrganizationFailure, void>>>(),
}) {
  /**
   * Nothing is loading or sent yet, and the empty form is not valid until its inputs are filled.
   */
  static initial(): OrganizationUpgradeFormState {
    return new OrganizationUpgradeFormState({
      isLoading: false,
      form: FormUpgradeOrganization.empty,
      failureOrSuccess: O.none,
    });
  }
}
