import * as O from 'fp-ts/Option';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationScreenBloc } from '@/presentations/organization/organization-screen-bloc';
import type { OrganizationInviteEvent } from './organization-invite-event';
import { OrganizationInviteState } from './organization-invite-state';

/**
 * Invitation links for new administrators, one per press made while none is being made, for the
 * role picked at that moment.
 */
export class OrganizationInviteBloc extends OrganizationScreenBloc<
  OrganizationInviteEvent,
  OrganizationInviteState
> {
  constructor(organizationId: string, organizations: IOrganizationFacade) {
    super(OrganizationInviteState.initial(), organizationId, organizations);

    this.on('roleChanged', (event, emit) => {
      emit(this.state.copyWith({ role: O.some(event.role) }));
    });

    this.on('submitted', async (_event, emit) => {
      const role = this.state.role;
      // A press while a link is being made adds nothing: one press, one link.
      if (O.isNone(role) || this.state.isLoading) return;
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.organizations.generateOrganizationInviteLink(
        this.organizationId,
        role.value,
        { signal: this.signal },
      );
      emit(this.state.copyWith({ isLoading: false, optionFailureOrLink: O.some(result) }));
    });
  }
}
