import type { Registry } from '@/platform/registry';

// Read here rather than from the settings module: only a constant of this module is folded, so
// that each kind of build keeps only its own branch below and the chunks it names.
const demoBuild = import.meta.env.VITE_DEMO_BUILD === 'on';

/**
 * The chunks start-up awaits besides the entry: the tab shell of the first screen ("/", which
 * every other start address opens over), Remote Config's SDK in a production build, the test
 * hooks in a demo one. The home tab's page, with its feeds' features, is too large for the
 * first page and loads as the shell draws it. The build preloads exactly these from
 * `index.html` (vite.config.ts), so they download beside the entry rather than after it.
 */
export const startUpModules: readonly (() => Promise<unknown>)[] = [
  () => import('@/presentations/base/base-page'),
  ...(demoBuild
    ? [() => import('@/injection/test-hooks'), () => import('@/presentations/app/shell-test-hooks')]
    : [() => import('firebase/remote-config')]),
];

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
