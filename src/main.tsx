import { registerImageCache } from '@/image/register-image-cache';
import { NoopLineSdk } from '@/platform/line/line-sdk';
import { BrowserPushService } from '@/platform/push/push-service';
import { registry } from '@/platform/registry';
import '@/presentations/app/app-shell.css';
import { startUp } from '@/presentations/app/start-up';
import { browserStartUpSteps } from '@/presentations/app/start-up-steps';

const rootElement = document.getElementById('root')!;
// Read here rather than from the settings module: only a constant of this module is folded, so
// that a bundle built without the demo flag drops the demo branches and their chunks.
const demoBuild = import.meta.env.VITE_DEMO_BUILD === 'on';

function main(): Promise<void> {
  return startUp(
    browserStartUpSteps({
      registry,
      rootElement,
      push: new BrowserPushService(),
      line: new NoopLineSdk(),
      reload: () => window.location.reload(),
      // A build-time constant: bundles built without the demo flag leave the test hooks out.
      beforeRunApp: demoBuild
        ? async () => {
            const [{ installTestHooks }, { installShellTestHooks }] = await Promise.all([
              import('@/core/dev/test-hooks'),
              import('@/presentations/app/shell-test-hooks'),
            ]);
            installTestHooks(registry);
            installShellTestHooks();
          }
        : undefined,
    }),
  );
}

// The component gallery, the upload playground and the search bench exist only in demo builds; the flag is a
// build-time constant, so any other bundle drops these branches and their chunks.
if (demoBuild && window.location.pathname === '/gallery') {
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
  registerImageCache();
  void main();
}
