import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import { AcceptInvitationEvent } from './accept-invitation-event';
import { AcceptInvitationState } from './accept-invitation-state';

/** The two calls of the organisation service an invitation needs. */
export type InvitationCalls = Pick<IOrganizationFacade, 'getInvitationInfo' | 'acceptInvitation'>;

/**
 * The app-wide invitation holder: the code of an invitation link, a code kept until sign-in
 * settles, what the invitation offers, and its acceptance.
 */
export class AcceptInvitationBloc extends Bloc<AcceptInvitationEvent, AcceptInvitationState> {
  readonly #life = new AbortController();

  constructor(
    private readonly bus: Bus,
    private readonly organizations: InvitationCalls,
  ) {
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
      const result = await this.organizations.getInvitationInfo(code.value, {
        signal: this.#life.signal,
      });
      emit(
        this.state.copyWith({ isLoading: false, getInfoFailureOrSuccessOption: O.some(result) }),
      );
      if (E.isLeft(result)) emit(this.state.copyWith({ code: O.none, pendingCode: O.none }));
    });
    this.on('accept', async (_event, emit) => {
      const info = this.state.getInfoFailureOrSuccessOption;
      // Only the page that shows a read invitation accepts; without one there is no role to
      // accept it as.
      if (O.isNone(info) || E.isLeft(info.value)) return;
      // The earlier outcome goes, so that a second failure like the first is shown again.
      emit(this.state.copyWith({ isLoading: true, acceptFailureOrSuccessOption: O.none }));
      const result = await this.organizations.acceptInvitation(
        O.getOrElse(() => '')(this.state.code),
        info.value.right.role,
        { signal: this.#life.signal },
      );
      if (E.isRight(result)) this.bus.fire(new UpdateAuthBus('profile'));
      emit(this.state.copyWith({ isLoading: false, acceptFailureOrSuccessOption: O.some(result) }));
      // The invitation is done with once the outcome is out.
      if (E.isRight(result)) this.add(AcceptInvitationEvent.cleared());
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
