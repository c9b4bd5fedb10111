import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import type { UserFailure } from '@/domains/user/user-failure';
import { UpdateAuthBus, type Bus, type BusSubscription } from '@/event_bus';
import { Bloc, type Emitter } from '@/platform/bloc';
import { AuthEvent } from './auth-event';
import { AuthState, EAuthStatus } from './auth-state';

/** What the sign-in state shows for a failed user load other than the back end's own message. */
export const kAuthSystemError = 'เกิดข้อผิดพลาดในระบบ';

/**
 * Tells `listener` at each moment a stored sign-in that could not be checked is worth checking
 * again (the network is back, the app is in front again); returns the unsubscribe.
 */
export type SignInRecheck = (listener: () => void) => () => void;

/** HTTP statuses by which the back end says the user no longer exists or may not use the app. */
const refusedUserStatuses: ReadonlySet<number> = new Set([401, 403, 404]);

/** The back end answered that this user is unknown or banned: no later check will differ. */
function refusesUser(failure: UserFailure): boolean {
  return (
    failure.type === 'acceptableError' && refusedUserStatuses.has(failure.exception.status ?? 0)
  );
}

/** The text of a failed user or profile load. */
function userFailureText(failure: UserFailure): string {
  return failure.type === 'acceptableError' ? failure.exception.message : kAuthSystemError;
}

/**
 * The app-wide sign-in state: whether somebody is signed in, whether the back end knows the
 * user, and the profile. The root view checks the stored sign-in once at start; sign-ins,
 * sign-ups and profile changes say on the bus what to read again. Every handler runs as its
 * event arrives, and each emission starts from the state of that moment.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly #busSubscription: BusSubscription;
  readonly #stopRecheck: () => void;
  /** The stored sign-in is kept but could not be checked: no network, or no answer. */
  #unchecked = false;

  constructor(
    private readonly auth: IAuthFacade,
    private readonly users: IUserFacade,
    bus: Bus,
    recheck: SignInRecheck = () => () => {},
  ) {
    super(AuthState.initial());
    this.on('authChecked', (_event, emit) => this.#checked(emit));
    this.on('userStateFetched', (_event, emit) => this.#userStateFetched(emit));
    this.on('profileFetched', (_event, emit) => this.#profileFetched(emit));
    this.on('signedOut', async (_event, emit) => {
      this.#unchecked = false;
      emit(this.state.copyWith({ isLoading: true }));
      await this.auth.signOut();
      emit(this.#signedOutState());
    });
    this.#busSubscription = bus.on(UpdateAuthBus).listen((event) => {
      if (event.type === 'state') this.add(AuthEvent.userStateFetched());
      else if (event.type === 'profile') this.add(AuthEvent.profileFetched());
    });
    this.#stopRecheck = recheck(() => {
      const { status, isLoading } = this.state;
      if (this.#unchecked && status === EAuthStatus.unauthenticated && !isLoading) {
        this.add(AuthEvent.authChecked());
      }
    });
  }

  async #checked(emit: Emitter<AuthState>): Promise<void> {
    // Checking again a sign-in that could not be checked: the user goes on using the app
    // signed out meanwhile, with no loading cover.
    const again = this.#unchecked;
    if (!again) emit(this.state.copyWith({ isLoading: true }));
    const restored = await this.auth.getSignedInUser();
    // A sign-in or a sign-out made meanwhile decides instead.
    if (again && !this.#unchecked) return;
    if (E.isLeft(restored)) {
      // A token that could not be renewed (no network) is checked again; no stored one is not.
      this.#unchecked = restored.left.type === 'serverError';
      emit(this.state.copyWith({ status: EAuthStatus.unauthenticated, isLoading: false }));
      return;
    }
    const userState = await this.users.getUserLogged();
    const profile = await this.users.getUserProfile();
    if (again && !this.#unchecked) return;
    if (E.isLeft(userState) && E.isLeft(profile)) {
      // Only the back end's word that the user is gone or banned ends the stored sign-in; a
      // missing network or a failing service leaves it for the next check.
      this.#unchecked = !refusesUser(userState.left) && !refusesUser(profile.left);
      if (this.#unchecked) {
        emit(this.state.copyWith({ status: EAuthStatus.unauthenticated, isLoading: false }));
        return;
      }
      await this.auth.signOut();
      emit(this.#signedOutState());
      return;
    }
    this.#unchecked = false;
    emit(
      this.state.copyWith({
        status: EAuthStatus.authenticated,
        userState: O.fromEither(userState),
        profile: O.fromEither(profile),
        // A failed user check alone leaves no text.
        failureOption: E.isLeft(profile) ? O.some(userFailureText(profile.left)) : O.none,
        isLoading: false,
      }),
    );
  }

  async #userStateFetched(emit: Emitter<AuthState>): Promise<void> {
    // A sign-in of this run takes the place of the stored one.
    this.#unchecked = false;
    emit(this.state.copyWith({ isLoading: true }));
    const userState = await this.users.getUserLogged();
    if (E.isLeft(userState)) {
      emit(
        this.state.copyWith({
          status: EAuthStatus.unauthenticated,
          userState: O.none,
          failureOption: O.some(userFailureText(userState.left)),
          isLoading: false,
        }),
      );
      return;
    }
    if (userState.right.isExist) {
      // Still loading: the profile read this starts ends the load.
      emit(this.state.copyWith({ userState: O.some(userState.right), failureOption: O.none }));
      this.add(AuthEvent.profileFetched());
      return;
    }
    // Signed in but not registered yet: the user still has to sign up.
    emit(
      this.state.copyWith({
        status: EAuthStatus.authenticated,
        userState: O.some(userState.right),
        failureOption: O.none,
        isLoading: false,
      }),
    );
  }

  async #profileFetched(emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const profile = await this.users.getUserProfile();
    emit(
      E.isRight(profile)
        ? this.state.copyWith({
            status: EAuthStatus.authenticated,
            profile: O.some(profile.right),
            failureOption: O.none,
            isLoading: false,
          })
        : this.state.copyWith({
            status: EAuthStatus.unauthenticated,
            profile: O.none,
            failureOption: O.some(userFailureText(profile.left)),
            isLoading: false,
          }),
    );
  }

  /** Signed out; the last failure text stays. */
  #signedOutState(): AuthState {
    return this.state.copyWith({
      status: EAuthStatus.unauthenticated,
      userState: O.none,
      profile: O.none,
      isLoading: false,
    });
  }

  protected override isEqual(a: AuthState, b: AuthState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#busSubscription.cancel();
    this.#stopRecheck();
    await super.close();
  }
}
