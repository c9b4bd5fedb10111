import { registerImageCache } from '@/image/register-image-cache';
import { lineCallbackPath } from '@/constants/settings';
import { registeredLineSdk } from '@/platform/line/line-sdk';
import { BrowserPushService } from '@/platform/push/push-service';
import { registry } from '@/platform/registry';
import { setPageGate } from '@/platform/router';
import { yieldToBrowser } from '@/platform/yield-to-browser';
import { S } from '@/generated/l10n';
import '@/presentations/app/app-shell.css';
import { afterFirstScreen, whenContentShown } from '@/presentations/app/first-screen';
import { startUp } from '@/presentations/app/start-up';
import { likelyNextModules } from '@/presentations/app/likely-next-modules';
import {
  installDemoHooks,
  loadStartUpModules,
  startHomeFeeds,
} from '@/presentations/app/start-up-modules';
import { browserStartUpSteps } from '@/presentations/app/start-up-steps';

const rootElement = document.getElementById('root')!;
// Read here rather than from the settings module: only a constant of this module is folded, so
// that a bundle built without the demo flag drops the demo branches and their chunks.
const demoBuild = import.meta.env.VITE_DEMO_BUILD === 'on';

/** The longest the home page's content holds back what waits for it, once the shell is drawn. */
const kContentWaitMs = 15_000;

let homeFeedsStarted: (settled: Promise<void>) => void = () => {};
/** Settles once the home page's feeds have answered (start-up makes them before the root view). */
const homeContent = new Promise<void>((resolve) => {
  homeFeedsStarted = (settled) => void settled.then(resolve, resolve);
});
/**
 * The first screen drawn with its content: what can wait (the whole catalogue of texts, the
 * service worker's precache, the pages likely next) waits for it, so as not to compete with it.
 */
const contentShown = whenContentShown(homeContent, kContentWaitMs);

function main(): Promise<void> {
  // Start-up loads the first screen's texts; the others load once its content is drawn (below),
  // and any other page waits for them.
  setPageGate(() => S.loadRest());
  // Fetched at once, beside the remote configuration and the texts; awaited just before the app
  // is drawn, so that its first render is the tab shell.
  const startUpChunks = loadStartUpModules();
  startUpChunks.catch(() => {});
  return startUp(
    browserStartUpSteps({
      registry,
      rootElement,
      push: new BrowserPushService(),
      line: registeredLineSdk(registry),
      reload: () => window.location.reload(),
      beforeRunApp: async () => {
        await startUpChunks;
        await installDemoHooks(registry);
        // The home page's loads start here, while the root view, the shell and the page draw.
        homeFeedsStarted((await startHomeFeeds(registry)).settled);
        // The root view is made and drawn in a task after the one that made the home holders.
        await yieldToBrowser();
      },
    }),
  );
}

// The component gallery, the upload playground and the search bench exist only in demo builds; the flag is a
// build-time constant, so any other bundle drops these branches and their chunks. LINE Login's
// return page hands its answer to the waiting sign-in instead of starting the app.
if (window.location.pathname === lineCallbackPath) {
  void import('@/platform/line/line-return').then(({ completeLineReturn }) => completeLineReturn());
} else if (demoBuild && window.location.pathname === '/gallery') {
  void import('./design_system/gallery/mount-gallery').then(({ mountGallery }) =>
    mountGallery(rootElement),
  );
} else if (demoBuild && window.location.pathname === '/__playground/upload') {
  void import('./presentations/upload_playground/mount-upload-playground').then(
    ({ mountUploadPlayground }) => mountUploadPlayground(rootElement),
  );
} else if (demoBuild && window.location.pathname === '/__bench/search') {
  const part = new URLSearchParams(window.location.search).get('part') === 'keyword';
  void import('./presentations/search/bench/mount-search-bench').then(({ mountSearchBench }) =>
    mountSearchBench(rootElement, part ? 'keyword' : 'cards'),
  );
} else {
  // In a task after the one that evaluated this module: the two are each the first run of much
  // code, which in one task would keep the page from answering for longer.
  void yieldToBrowser().then(main);
  // The rest of the texts, the service worker's precache and the pages likely next wait until
  // the first screen is drawn with its content, so that none competes with the first load.
  void afterFirstScreen(
    [() => S.loadRest(), () => registerImageCache(), ...likelyNextModules],
    undefined,
    contentShown,
  );
}
