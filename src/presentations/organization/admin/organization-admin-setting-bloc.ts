import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { AdminUser } from '@/domains/organization/admin-user';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { Emitter } from '@/platform/bloc';
import { OrganizationScreenBloc } from '@/presentations/organization/organization-screen-bloc';
import type { OrganizationAdminSettingEvent } from './organization-admin-setting-event';
import { OrganizationAdminSettingState } from './organization-admin-setting-state';

/**
 * One administrator's role change or removal. One request at a time: a second press while one
 * runs does nothing, so a double tap sends a single request. Each attempt clears the outcome
 * before it, so a failure equal to the last one is still told.
 */
export class OrganizationAdminSettingBloc extends OrganizationScreenBloc<
  OrganizationAdminSettingEvent,
  OrganizationAdminSettingState
> {
  constructor(adminUser: AdminUser, organizationId: string, organizations: IOrganizationFacade) {
    super(OrganizationAdminSettingState.initial(adminUser), organizationId, organizations);

    this.on('roleChanged', (event, emit) => {
      emit(this.state.copyWith({ role: O.some(event.role) }));
    });

    this.on('submitted', async (_event, emit) => {
      const role = this.state.role;
      if (O.isNone(role)) return;
      await this.#attempt(emit, () =>
        this.organizations.updateOrganizationAdmin(
          this.state.adminUser.id,
          this.organizationId,
          role.value,
          { signal: this.signal },
        ),
      );
    });

    this.on('deleted', async (_event, emit) => {
      await this.#attempt(emit, () =>
        this.organizations.deleteOrganizationAdmin(this.state.adminUser.id, this.organizationId, {
          signal: this.signal,
        }),
      );
    });
  }

  async #attempt(
    emit: Emitter<OrganizationAdminSettingState>,
    request: () => Promise<Either<OrganizationFailure, void>>,
  ): Promise<void> {
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true, editFailureOrSuccessOption: O.none }));
    const result = await request();
    emit(this.state.copyWith({ isLoading: false, editFailureOrSuccessOption: O.some(result) }));
  }
}
