import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { OrganizationConfig } from '@/domains/organization/organization-config';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

/** The booking rules of one organisation, as the last fetch that ended left them. */
export class OrganizationConfigState extends valueRecord('OrganizationConfigState', {
  /** None until a fetch has ended; then its failure or the rules. */
  failureOrConfigOption: field<O.Option<E.Either<OrganizationFailure, OrganizationConfig>>>(),
}) {
  static initial(): OrganizationConfigState {
    return new OrganizationConfigState({ failureOrConfigOption: O.none });
  }

  /** The rules, when the last fetch read them; none before any fetch or after a failed one. */
  get config(): O.Option<OrganizationConfig> {
    return O.flatMap(this.failureOrConfigOption, O.fromEither);
  }
}
