/**
 * The texts start-up loads before the first screen (the tab shell on its home tab) is drawn; the
 * whole catalogue follows once it is. `npm run test:size` fails when the first page's code reads
 * a text missing here, and names it: add it, then run `npm run gen:l10n`.
 */
export const firstScreenKeys: readonly string[] = [
  'camera',
  'data',
  'detail',
  'lang_code',
  'menu_home',
  'menu_menu',
  'menu_noti',
  'menu_post',
  'menu_search',
  'news',
  'notification',
  'once',
  'position',
  'privacy_policy',
  'search',
  'start',
  'update',
  'user_agreement',
  'yes',
];
