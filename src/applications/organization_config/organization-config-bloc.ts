import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bloc } from '@/platform/bloc';
import type { OrganizationConfigEvent } from './organization-config-event';
import { OrganizationConfigState } from './organization-config-state';

/**
 * An organisation's booking rules for the screens of one post or booking: the order form's
 * lead time and hours, the accepted payment methods, the cancellation period. Nothing is
 * fetched until the screen that provides it sends `fetched`; a fetch shows no loading state,
 * and when fetches overlap, the answer that arrives last stays.
 */
export class OrganizationConfigBloc extends Bloc<OrganizationConfigEvent, OrganizationConfigState> {
  readonly #life = new AbortController();

  constructor(private readonly facade: IOrganizationFacade) {
    super(OrganizationConfigState.initial());
    this.on('fetched', async (event, emit) => {
      const result = await this.facade.getOrganizationConfig(event.id, {
        signal: this.#life.signal,
      });
      // Given up because the screen went: nothing to show.
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ failureOrConfigOption: O.some(result) }));
    });
  }

  protected override isEqual(a: OrganizationConfigState, b: OrganizationConfigState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
