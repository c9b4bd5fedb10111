/*
 * Reads the organisation's package whenever `fetched` arrives, marking the state as loading before
 * the request and storing the answer after it.
 */
import * as O from 'fp-ts/Option';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationScreenBloc } from '@/presentations/organization/organization-screen-bloc';
import type { OrganizationPackageInfoEvent } from './organization-package-info-event';
import { OrganizationPackageInfoState } from './organization-package-info-state';

/** How many administrators the organisation's package allows, for the board's add button. */
export class OrganizationPackageInfoBloc extends OrganizationScreenBloc<
  OrganizationPackageInfoEvent,
  OrganizationPackageInfoState
> {
  constructor(organizationId: string, organizations: IOrganizationFacade) {
    super(OrganizationPackageInfoState.initial(), organizationId, organizations);
    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.organizations.getOrganizationPackageInfo(this.organizationId, {
        signal: this.signal,
      });
      // A failure is stored in the same field as a success, so a reader has to unwrap twice: none
      // means no answer yet, some holds either the failure or the package.
      emit(this.state.copyWith({ isLoading: false, optionFailureOrMaxAdmins: O.some(result) }));
    });
  }
}
