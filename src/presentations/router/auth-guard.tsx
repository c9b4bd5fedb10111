import { AuthBloc } from '@/applications/auth/auth-bloc';
import {
  EAuthStatus,
  isAuthAndFilled,
  isAuthAndNotFilled,
  type AuthState,
} from '@/applications/auth/auth-state';
import { askForSignIn } from '@/design_system/dialogs/auth-prompts';
import type { ShowOptions } from '@/design_system/dialogs/show-overlays';
import { registry } from '@/platform/registry';
import type { NavigationResolver, RouteGuard, Router } from '@/platform/router';
import { SignInRoute, SignUpRoute } from '@/presentations/auth/routes';

export interface AuthGuardOptions {
  /** The registry's sign-in state holder by default, looked up at each navigation. */
  readonly authBloc?: () => AuthBloc;
  /** Where the pop-ups open; the app's overlay stack by default. */
  readonly dialogs?: ShowOptions;
}

/** The first state after the stored sign-in has been looked at. */
function settled(bloc: AuthBloc): Promise<AuthState> {
  if (bloc.state.status !== EAuthStatus.initial) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.status === EAuthStatus.initial) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Lets a navigation through only for a signed-in user with a filled profile. Anyone else is
 * asked to sign in (or to complete the profile); on yes the sign-in page (or the profile form)
 * opens, and the navigation goes on when that page closes with true. The root view makes one
 * for the router.
 */
export class AuthGuard implements RouteGuard {
  readonly #authBloc: () => AuthBloc;
  readonly #dialogs: ShowOptions;
  /** The question on screen now, with what it led to: true once the user may go on. */
  #asking: Promise<boolean> | null = null;

  constructor(options: AuthGuardOptions = {}) {
    this.#authBloc = options.authBloc ?? (() => registry.get(AuthBloc));
    this.#dialogs = options.dialogs ?? {};
  }

  async onNavigation(resolver: NavigationResolver, _router: Router): Promise<void> {
    const bloc = this.#authBloc();
    // A page restored at start-up may be guarded: wait for the stored sign-in to be known.
    const state = resolver.isStartUp ? await settled(bloc) : bloc.state;
    if (isAuthAndFilled(state)) {
      resolver.next();
      return;
    }
    const asking = this.#asking;
    if (asking) {
      // Navigations refused while the question is open (a start that restores a guarded tab
      // and guarded pages above it) share it: one question, and its answer decides them all.
      await asking;
      resolver.next(isAuthAndFilled(bloc.state));
      return;
    }
    const question = this.#ask(resolver, isAuthAndNotFilled(state));
    this.#asking = question;
    try {
      await question;
    } finally {
      this.#asking = null;
    }
  }

  async #ask(resolver: NavigationResolver, notFilled: boolean): Promise<boolean> {
    const agreed = await askForSignIn(notFilled ? 'fillData' : 'signIn', this.#dialogs);
    if (!agreed) {
      resolver.next(false);
      return false;
    }
    // The sign-in and profile pages close with true once the user may go on.
    return resolver.redirect(notFilled ? new SignUpRoute() : new SignInRoute());
  }
}
