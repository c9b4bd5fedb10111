/*
 * Loads the member list of one organisation through the facade and publishes it as state: first
 * the loading flag, then the raw result beside the plain rows. The signal from the base class
 * gives up a running read when the holder closes.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationScreenBloc } from '@/presentations/organization/organization-screen-bloc';
import type { MembersEvent } from './members-event';
import { MembersState } from './members-state';

/** The members board's list: the organisation's members who may be given work. */
export class MembersBloc extends OrganizationScreenBloc<MembersEvent, MembersState> {
  constructor(organizationId: string, organizations: IOrganizationFacade) {
    super(MembersState.initial(), organizationId, organizations);
    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.organizations.getOrganizationMembers(this.organizationId, {
        signal: this.signal,
      });
      // Copies from `this.state` as it stands after the await, not from a state saved before the
      // call.
      emit(
        this.state.copyWith({
          isLoading: false,
          optionFailureOrMembers: O.some(result),
          members: E.isRight(result) ? result.right : [],
        }),
      );
    });
  }
}
