import { storedLocale } from '@/applications/language/language-bloc';
import { S } from '@/generated/l10n';
import type { Registry } from '@/platform/registry';
import { PreferenceStore } from '@/platform/storage/preference-store';
import { resolveLocale } from '@/presentations/app/resolve-locale';
import type { StartedFeeds } from '@/presentations/home/home-feeds';

// Read here rather than from the settings module: only a constant of this module is folded, so
// that each kind of build keeps only its own branch below and the chunks it names.
const demoBuild = import.meta.env.VITE_DEMO_BUILD === 'on';

/**
 * The chunks start-up awaits besides the entry: the root view with React's renderer, the first
 * screen ("/", which every other start address opens over) with its tab shell and its home tab, the features the root view's holders
 * load with their first call (but the organisations'), Remote Config's SDK in a production build, the test hooks in a
 * demo one. The build puts the modules these reach into one chunk and preloads it from
 * `index.html` (vite.config.ts), so that it downloads beside the entry rather than after it.
 */
const startUpModules: readonly (() => Promise<unknown>)[] = [
  () => import('./start-up-views'),
  () => import('@/presentations/base/base-page'),
  () => import('@/presentations/home/home-page'),
  () => import('@/injection/features/auth-injection'),
  () => import('@/injection/features/user-injection'),
  () => import('@/injection/features/notification-injection'),
  () => import('@/injection/features/category-injection'),
  // Not the organisation feature, which the invitation holder loads with its first call: only an
  // invitation link makes one, and the feature (registrations, uploads, every organisation
  // record) would be most of the first screen's growth.
  ...(demoBuild
    ? [() => import('@/injection/test-hooks'), () => import('@/presentations/app/shell-test-hooks')]
    : [() => import('firebase/remote-config')]),
];

/**
 * Makes the home page's holders, which start its loads, once the start-up chunks are in and the
 * remote configuration is applied: just before the root view is drawn (home-feeds.ts).
 */
export async function startHomeFeeds(registry: Registry): Promise<StartedFeeds> {
  // The feeds send the language with their calls: its texts are loaded first, for the stored
  // choice, which is the one the root view applies as it starts.
  await S.delegate.load(
    resolveLocale(storedLocale(registry.get(PreferenceStore)), S.delegate.supportedLocales),
  );
  const feeds = await import('@/presentations/home/home-feeds');
  return feeds.startHomeFeeds(registry);
}

/** Starts every start-up chunk at once; resolves when all have loaded. */
export function loadStartUpModules(): Promise<void> {
  return Promise.all(startUpModules.map((load) => load())).then(() => undefined);
}

/** Demo and test builds: the hooks browser tests drive the app through. */
export async function installDemoHooks(registry: Registry): Promise<void> {
  if (!demoBuild) return;
  const [{ installTestHooks }, { installShellTestHooks }] = await Promise.all([
    import('@/injection/test-hooks'),
    import('@/presentations/app/shell-test-hooks'),
  ]);
  installTestHooks(registry);
  installShellTestHooks();
}
