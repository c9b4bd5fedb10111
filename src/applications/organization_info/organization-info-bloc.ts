import * as O from 'fp-ts/Option';
import type { AuthState } from '@/applications/auth/auth-state';
import { organizationIdOf } from '@/applications/auth/signed-in-organization';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bloc, restartable, type BlocBase } from '@/platform/bloc';
import { OrganizationInfoEvent } from './organization-info-event';
import { OrganizationInfoState } from './organization-info-state';

/** The app's sign-in state holder, whose account the summary belongs to. */
export type SignInSource = Pick<BlocBase<AuthState>, 'state' | 'subscribe'>;

/** Whose summary may be held: the signed-in user in their organisation; empty signed out. */
function accountOf(state: AuthState): string {
  const profile = O.toUndefined(state.profile);
  return profile === undefined ? '' : `${profile.id}/${organizationIdOf(state) ?? ''}`;
}

/**
 * The summary of the signed-in user's organisation for the whole app: the organisation menu
 * loads it, the upgrade form and the registration ask for a reload after a change, and the post
 * view's owner bar reads it. The last result stays while a new load runs. A newer load supersedes
 * one still running, so a slow answer for an earlier request (another organisation, or data from
 * before a change) never overwrites a fresher one. It belongs to the account it was loaded for:
 * a sign-out, another user or another organisation clears it, and drops the answers of loads
 * asked for before.
 */
export class OrganizationInfoBloc extends Bloc<OrganizationInfoEvent, OrganizationInfoState> {
  readonly #stopFollowing: () => void;
  #account: string;
  /** Counts the account changes, so that a load asked for before one lands nothing. */
  #accountChanges = 0;

  constructor(
    private readonly facade: IOrganizationFacade,
    signIn: SignInSource,
  ) {
    super(OrganizationInfoState.initial());
    this.#account = accountOf(signIn.state);
    this.on(
      'fetched',
      async (event, emit) => {
        const account = this.#accountChanges;
        emit(this.state.copyWith({ isLoading: true }));
        const result = await this.facade.getOrganizationInfo(event.id);
        if (account !== this.#accountChanges) return;
        emit(
          this.state.copyWith({
            isLoading: false,
            organizationInfoFailureOrSuccessOption: O.some(result),
          }),
        );
      },
      restartable(),
    );
    this.on('accountChanged', (_event, emit) => emit(OrganizationInfoState.initial()));
    this.#stopFollowing = signIn.subscribe((state) => {
      const account = accountOf(state);
      if (account === this.#account) return;
      this.#account = account;
      this.#accountChanges += 1;
      this.add(OrganizationInfoEvent.accountChanged());
    });
  }

  protected override isEqual(a: OrganizationInfoState, b: OrganizationInfoState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#stopFollowing();
    await super.close();
  }
}
