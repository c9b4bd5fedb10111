import { none } from 'fp-ts/Option';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { UpdateAuthBus, type Bus, type BusSubscription } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import { AuthEvent } from './auth-event';
import { AuthState, EAuthStatus } from './auth-state';

/**
 * The app-wide sign-in state.
 *
 * A stand-in until sign-in is built: it only tells a stored sign-in from none, and never reads
 * the profile or the user state, so a signed-in user always counts as not filled yet. The
 * sign-in feature replaces it.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly #busSubscription: BusSubscription;

  constructor(
    private readonly local: IAuthLocalRepository,
    bus: Bus,
  ) {
    super(AuthState.initial());
    this.on('authChecked', async (_event, emit) => {
      let token: string | null = null;
      try {
        token = await this.local.read();
      } catch (error) {
        // An unreadable store is no sign-in; the failure still reaches the observer.
        this.addError(error);
      }
      emit(
        this.state.copyWith({
          status: token === null ? EAuthStatus.unauthenticated : EAuthStatus.authenticated,
          userState: none,
          profile: none,
        }),
      );
    });
    this.on('signedOut', (_event, emit) => {
      emit(
        this.state.copyWith({
          status: EAuthStatus.unauthenticated,
          userState: none,
          profile: none,
          isLoading: false,
        }),
      );
    });
    this.on('profileFetched', () => {});
    this.on('userStateFetched', () => {});
    this.#busSubscription = bus.on(UpdateAuthBus).listen((event) => {
      if (event.type === 'state') this.add(AuthEvent.userStateFetched());
      else if (event.type === 'profile') this.add(AuthEvent.profileFetched());
    });
  }

  protected override isEqual(a: AuthState, b: AuthState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#busSubscription.cancel();
    await super.close();
  }
}
