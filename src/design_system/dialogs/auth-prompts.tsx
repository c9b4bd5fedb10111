import type { ShowOptions } from '@/design_system/dialogs/show-overlays';

/** What the sign-in gate reads of the app-wide sign-in state, at the moment it is asked. */
export interface SignInGate {
  /** The status is `unauthenticated`; a status still `initial` is not. */
  readonly isUnauthenticated: boolean;
  /** Signed in, with a profile that is not complete. */
  readonly isAuthAndNotFilled: boolean;
}

/** Where the prompts send the user; each resolves when the page it opened has closed. */
export interface AuthNavigation {
  /** The sign-in page, "/login". */
  navigateToSignIn(): Promise<unknown>;
  /** The profile form, "/sign-up", without prefilled names. */
  navigateToSignUp(): Promise<unknown>;
}

/**
 * Asks the user to sign in, or to complete the profile; true when they agree. The dialog and its
 * views are a chunk of their own, loaded with the first prompt: a signed-in user never sees one.
 */
export async function askForSignIn(
  ask: 'signIn' | 'fillData',
  options: ShowOptions = {},
): Promise<boolean> {
  const [{ showOverlayDialog }, { FillDataPopup, SignInPopup }] = await Promise.all([
    import('@/design_system/dialogs/show-overlays'),
    import('@/design_system/app-views/popups'),
  ]);
  const answer = await showOverlayDialog<boolean>(
    () => (ask === 'fillData' ? <FillDataPopup /> : <SignInPopup />),
    options,
  );
  return answer === true;
}

/** Asks the user to sign in; on yes opens the sign-in page and waits until it closes. */
export async function showSignInPopup(
  navigation: Pick<AuthNavigation, 'navigateToSignIn'>,
  options: ShowOptions = {},
): Promise<void> {
  if (await askForSignIn('signIn', options)) await navigation.navigateToSignIn();
}

/** Asks the user to complete the profile; on yes opens the profile form and waits. */
export async function showFillDataPopup(
  navigation: Pick<AuthNavigation, 'navigateToSignUp'>,
  options: ShowOptions = {},
): Promise<void> {
  if (await askForSignIn('fillData', options)) await navigation.navigateToSignUp();
}

/**
 * Runs `action` only for a signed-in user with a complete profile; asks a signed-out user to
 * sign in and a user with an incomplete profile to complete it instead. The action never runs
 * in a call that showed a prompt, even after a successful sign-in. It is started, not awaited.
 */
export async function needAuthBefore(
  state: SignInGate,
  action: () => unknown,
  navigation: AuthNavigation,
  options: ShowOptions = {},
): Promise<void> {
  if (state.isUnauthenticated) {
    await showSignInPopup(navigation, options);
    return;
  }
  if (state.isAuthAndNotFilled) {
    await showFillDataPopup(navigation, options);
    return;
  }
  const started = action();
  if (started instanceof Promise) {
    // Not awaited, but a failure is still reported rather than lost.
    started.catch((error: unknown) => console.error(error));
  }
}
