import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { OrganizationInfo } from '@/domains/organization/organization-info';

/** The signed-in user's organisation summary, as the last load that ended left it. */
export class OrganizationInfoState extends valueRecord('OrganizationInfoState', {
  isLoading: field<boolean>(),
  /** None until a first load has ended; then the failure or the summary of the last one. */
  organizationInfoFailureOrSuccessOption:
    field<O.Option<E.Either<OrganizationFailure, OrganizationInfo>>>(),
}) {
  static initial(): OrganizationInfoState {
    return new OrganizationInfoState({
      isLoading: false,
      organizationInfoFailureOrSuccessOption: O.none,
    });
  }

  /** The summary of the last load; none before any load or after a failed one. */
  get info(): O.Option<OrganizationInfo> {
    return O.flatMap(this.organizationInfoFailureOrSuccessOption, O.fromEither);
  }
}
