/*
 * Fetches the review status of an organisation and keeps the result, success or failure, as state.
 * Closing the holder aborts the running call, whose cancelled result is then dropped.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bloc } from '@/platform/bloc';
import type { KycStatusEvent } from './kyc-status-event';
import { KycStatusState } from './kyc-status-state';

/** The review status the registration screen's banner shows. */
export class KycStatusBloc extends Bloc<KycStatusEvent, KycStatusState> {
  readonly #calls = new AbortController();

  constructor(private readonly organizations: IOrganizationFacade) {
    super(KycStatusState.initial());
    this.on('fetched', async (event, emit) => {
      // A user without organisation has no review to show.
      if (event.id === undefined) return;
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.organizations.getOrganizationKycStatus(event.id, {
        signal: this.#calls.signal,
      });
      // A cancelled call is no refusal by the service, so it must not reach the banner as a
      // failure.
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ isLoading: false, failureOrStatus: O.some(result) }));
    });
  }

  /**
   * Compares by content, so an emitted copy with equal fields counts as no change.
   */
  protected override isEqual(a: KycStatusState, b: KycStatusState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    // Aborts before the base class closes, so that no call is left running for a closed holder.
    this.#calls.abort();
    await super.close();
  }
}
