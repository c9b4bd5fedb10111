/*
 * Reads an organisation's administrators whenever `fetched` arrives, and stores the answer twice:
 * as an outcome that can tell a failure, and as plain rows ready to list.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationScreenBloc } from '@/presentations/organization/organization-screen-bloc';
import type { OrganizationAdminsEvent } from './organization-admins-event';
import { OrganizationAdminsState } from './organization-admins-state';

/** The administrator board's list. */
export class OrganizationAdminsBloc extends OrganizationScreenBloc<
  OrganizationAdminsEvent,
  OrganizationAdminsState
> {
  constructor(organizationId: string, organizations: IOrganizationFacade) {
    super(OrganizationAdminsState.initial(), organizationId, organizations);
    this.on('fetched', async (_event, emit) => {
      // Only the flag changes here, so the earlier outcome also stays until the new answer
      // replaces it.
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.organizations.getOrganizationAdmins(this.organizationId, {
        signal: this.signal,
      });
      // Copies from the state as it is after the wait, not from one captured before it.
      emit(
        this.state.copyWith({
          isLoading: false,
          optionFailureOrAdmins: O.some(result),
          admins: E.isRight(result) ? result.right : [],
        }),
      );
    });
  }
}
