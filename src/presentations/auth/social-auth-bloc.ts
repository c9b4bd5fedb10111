import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { AuthData } from '@/domains/auth/auth-data';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { SocialAuthEvent, SocialSignInType } from './social-auth-event';
import { SocialAuthState } from './social-auth-state';

const providers: readonly SocialSignInType[] = [
  'signInWithGoogle',
  'signInWithFacebook',
  'signInWithApple',
  'signInWithLine',
];

/**
 * One sign-in with a provider at a time, for the sign-in and register pages. A new sign-in drops
 * the outcome of the last at once; a success tells the app-wide sign-in state to read the user.
 */
export class SocialAuthBloc extends Bloc<SocialAuthEvent, SocialAuthState> {
  constructor(
    private readonly auth: IAuthFacade,
    private readonly bus: Bus,
  ) {
    super(SocialAuthState.initial());
    for (const provider of providers) {
      this.on(provider, async (_event, emit) => {
        emit(new SocialAuthState({ authData: O.none, failOrAuth: O.none, loading: true }));
        this.#finish(emit, await this.auth[provider]());
      });
    }
    this.on('redirectReturned', async (_event, emit) => {
      const returned = await this.auth.completeRedirectSignIn();
      if (O.isSome(returned)) this.#finish(emit, returned.value);
    });
  }

  #finish(emit: Emitter<SocialAuthState>, result: E.Either<AuthFailure, AuthData>): void {
    if (E.isRight(result)) this.bus.fire(new UpdateAuthBus('state'));
    emit(
      new SocialAuthState({
        authData: O.fromEither(result),
        failOrAuth: O.some(result),
        loading: false,
      }),
    );
  }

  protected override isEqual(a: SocialAuthState, b: SocialAuthState): boolean {
    return a.equals(b);
  }
}
