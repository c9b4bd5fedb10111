import type { showFlushBarError as ShowFlushBarError } from './flush-bar';
import type { showBaseDialog as ShowBaseDialog } from './show-overlays';
import type { showPopup as ShowPopup } from './show-popup';

// The dialogs for code that is on the first screen but shows one only now and then (a push
// message, an invitation, a guard's notice, the way to the site settings): each is loaded with
// the first one shown, so that it and its views are not part of the first page.

export const showBaseDialog: typeof ShowBaseDialog = (...args) =>
  import('./show-overlays').then((dialogs) => dialogs.showBaseDialog(...args));

export const showPopup: typeof ShowPopup = (...args) =>
  import('./show-popup').then((popups) => popups.showPopup(...args));

export const showFlushBarError: typeof ShowFlushBarError = (...args) =>
  import('./flush-bar').then((bars) => bars.showFlushBarError(...args));

export { FlushBarDuration } from './flush-bar-duration';
