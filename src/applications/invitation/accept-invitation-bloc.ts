import type { Either } from 'fp-ts/Either';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import type { InvitationInfo } from '@/domains/organization/invitation-info';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import { Bloc } from '@/platform/bloc';
import type { AcceptInvitationEvent } from './accept-invitation-event';
import { AcceptInvitationState } from './accept-invitation-state';

/** Reads what the invitation of a code offers. */
export type ReadInvitation = (
  code: string,
  options?: Cancellable,
) => Promise<Either<OrganizationFailure, InvitationInfo>>;

/**
 * The app-wide invitation holder, as far as the home page needs it: the code of an invitation
 * link, a code kept until sign-in settles, and the invitation's details.
 *
 * A stand-in until the organisation screens are built: it cannot accept an invitation (the
 * acceptance page does that), so `acceptFailureOrSuccessOption` stays empty.
 */
export class AcceptInvitationBloc extends Bloc<AcceptInvitationEvent, AcceptInvitationState> {
  readonly #life = new AbortController();

  constructor(private readonly readInvitation: ReadInvitation) {
    super(AcceptInvitationState.initial());
    this.on('codeChanged', (event, emit) => {
      // Cleared first, so that listeners see a change even for the same code again.
      emit(this.state.copyWith({ code: O.none }));
      emit(this.state.copyWith({ code: O.some(event.code) }));
    });
    this.on('getInfo', async (_event, emit) => {
      const code = this.state.code;
      if (O.isNone(code)) return;
      emit(this.state.copyWith({ isLoading: true, getInfoFailureOrSuccessOption: O.none }));
      const result = await this.readInvitation(code.value, { signal: this.#life.signal });
      emit(
        this.state.copyWith({ isLoading: false, getInfoFailureOrSuccessOption: O.some(result) }),
      );
      if (E.isLeft(result)) emit(this.state.copyWith({ code: O.none, pendingCode: O.none }));
    });
    this.on('waitForAuthLoading', (_event, emit) => {
      emit(this.state.copyWith({ pendingCode: this.state.code }));
    });
    this.on('cleared', (_event, emit) => {
      emit(
        this.state.copyWith({
          getInfoFailureOrSuccessOption: O.none,
          code: O.none,
          pendingCode: O.none,
        }),
      );
    });
  }

  protected override isEqual(a: AcceptInvitationState, b: AcceptInvitationState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
