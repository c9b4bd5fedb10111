import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { OrganizationKycStatus } from '@/domains/organization/organization-kyc-status';

/** The review status of the organisation being registered, as the last fetch left it. */
export class KycStatusState extends valueRecord('KycStatusState', {
  isLoading: field<boolean>(),
  failureOrStatus: field<O.Option<Either<OrganizationFailure, OrganizationKycStatus>>>(),
}) {
  static initial(): KycStatusState {
    return new KycStatusState({ isLoading: false, failureOrStatus: O.none });
  }
}
