import { FillDataPopup, SignInPopup } from '@/design_system/app-views/popups';
import { showOverlayDialog, type ShowOptions } from '@/design_system/dialogs/show-overlays';

/**
 * Asks a person who may not go on yet to sign in, or to complete the profile; true when they
 * agree.
 */
export function askToSignIn(
  ask: 'signIn' | 'fillData',
  dialogs: ShowOptions,
): Promise<boolean | undefined> {
  return showOverlayDialog<boolean>(
    () => (ask === 'fillData' ? <FillDataPopup /> : <SignInPopup />),
    dialogs,
  );
}
