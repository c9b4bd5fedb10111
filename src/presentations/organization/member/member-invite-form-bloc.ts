/*
 * Keeps the team and position being typed and asks the facade for a link when told to. Field
 * events replace their own input and leave the last answer alone. It does not check `isFormValid`
 * itself; the screen's button does that before sending `generatedLink`.
 */
import * as O from 'fp-ts/Option';
import { PositionInput, TeamInput } from '@/core/value-objects/member-inputs';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationScreenBloc } from '@/presentations/organization/organization-screen-bloc';
import type { MemberInviteFormEvent } from './member-invite-form-event';
import { MemberInviteFormState } from './member-invite-form-state';

/**
 * Invitation links for new members of a team with a position: one request per press, the last
 * answer to arrive shown.
 */
export class MemberInviteFormBloc extends OrganizationScreenBloc<
  MemberInviteFormEvent,
  MemberInviteFormState
> {
  constructor(organizations: IOrganizationFacade, organizationId: string) {
    super(MemberInviteFormState.initial(), organizationId, organizations);

    this.on('teamChanged', (event, emit) => {
      emit(this.state.copyWith({ team: TeamInput.dirty(event.input) }));
    });

    this.on('positionChanged', (event, emit) => {
      emit(this.state.copyWith({ position: PositionInput.dirty(event.input) }));
    });

    this.on('generatedLink', async (_event, emit) => {
      // Position goes before team, the reverse of the form. Both are strings, so a swap would
      // still compile.
      const result = await this.organizations.generateMemberInviteLink(
        this.organizationId,
        this.state.position.value,
        this.state.team.value,
        { signal: this.signal },
      );
      // `this.state` is read again after the wait, so text typed during the request is kept.
      emit(this.state.copyWith({ optionFailureOrLink: O.some(result) }));
    });
  }
}
