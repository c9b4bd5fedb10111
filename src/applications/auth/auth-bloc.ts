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

/** The text of a failed user or profile load. */
export function userFailureText(failure: UserFailure): string {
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

  constructor(
    private readonly auth: IAuthFacade,
    private readonly users: IUserFacade,
    bus: Bus,
  ) {
    super(AuthState.initial());
    this.on('authChecked', (_event, emit) => this.#checked(emit));
    this.on('userStateFetched', (_event, emit) => this.#userStateFetched(emit));
    this.on('profileFetched', (_event, emit) => this.#profileFetched(emit));
    this.on('signedOut', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      await this.auth.signOut();
      emit(this.#signedOutState());
    });
    this.#busSubscription = bus.on(UpdateAuthBus).listen((event) => {
      if (event.type === 'state') this.add(AuthEvent.userStateFetched());
      else if (event.type === 'profile') this.add(AuthEvent.profileFetched());
    });
  }

  async #checked(emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const restored = await this.auth.getSignedInUser();
    if (E.isLeft(restored)) {
      emit(this.state.copyWith({ status: EAuthStatus.unauthenticated, isLoading: false }));
      return;
    }
    const userState = await this.users.getUserLogged();
    const profile = await this.users.getUserProfile();
    if (E.isLeft(userState) && E.isLeft(profile)) {
      await this.auth.signOut();
      emit(this.#signedOutState());
      return;
    }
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
    await super.close();
  }
}
