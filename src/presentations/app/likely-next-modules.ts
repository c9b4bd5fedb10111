/**
 * What a person is likely to need next from the first screen, fetched when the browser is idle
 * after it is drawn: the search with its categories, the bar's second tab; the settings, reached
 * from the shell's menu; and the host of dialogs and sheets. Kept apart from the start-up
 * chunks: the build preloads every chunk that module names.
 */
export const likelyNextModules: readonly (() => Promise<unknown>)[] = [
  () => import('@/presentations/search/search-bloc-provider-page'),
  () => import('@/presentations/search/categories-page'),
  () => import('@/presentations/setting/setting-page'),
  () => import('@/presentations/setting/language-setting-page'),
  () => import('@/design_system/overlay/overlay-host'),
];
