import * as O from 'fp-ts/Option';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bloc, restartable } from '@/platform/bloc';
import type { OrganizationInfoEvent } from './organization-info-event';
import { OrganizationInfoState } from './organization-info-state';

/**
 * The summary of the signed-in user's organisation for the whole app: the organisation menu
 * loads it, the upgrade form and the registration ask for a reload after a change, and the post
 * view's owner bar reads it. The last result stays while a new load runs. A newer load supersedes
 * one still running, so a slow answer for an earlier request (another organisation, or data from
 * before a change) never overwrites a fresher one.
 */
export class OrganizationInfoBloc extends Bloc<OrganizationInfoEvent, OrganizationInfoState> {
  constructor(private readonly facade: IOrganizationFacade) {
    super(OrganizationInfoState.initial());
    this.on(
      'fetched',
      async (event, emit) => {
        emit(this.state.copyWith({ isLoading: true }));
        const result = await this.facade.getOrganizationInfo(event.id);
        emit(
          this.state.copyWith({
            isLoading: false,
            organizationInfoFailureOrSuccessOption: O.some(result),
          }),
        );
      },
      restartable(),
    );
  }

  protected override isEqual(a: OrganizationInfoState, b: OrganizationInfoState): boolean {
    return a.equals(b);
  }
}
