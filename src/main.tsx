import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isDemoBuild } from '@/constants/settings';
import { configureInjection } from '@/core/injection/configure-injection';
import { developerLog } from '@/core/logging/developer-log';
import { initializeFirebase } from '@/firebase/firebase-app';
import { initializeMessages } from '@/generated/messages_all';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { registerPlatformServices } from '@/platform/platform-registrations';
import { registry } from '@/platform/registry';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { RemoteConfig } from '@/remote_config/remote-config';

function App() {
  return <main>Korvane</main>;
}

const rootElement = document.getElementById('root')!;

async function main(): Promise<void> {
  registerPlatformServices(registry);
  configureInjection(registry);
  try {
    initializeFirebase();
    const messages = initializeMessages('th');
    const remoteConfig = registry.get(RemoteConfig).initialize();
    const loaded = Promise.all([messages, remoteConfig]);
    await registry.get(KeyValueStore).openBox(authLocalBoxName);
    await loaded;
    if (isDemoBuild) {
      const { installTestHooks } = await import('@/core/dev/test-hooks');
      installTestHooks(registry);
    }
    createRoot(rootElement).render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
  } catch (error) {
    developerLog(String(error), 'main');
  }
}

// The component gallery exists only outside production builds; the mode is a build-time
// constant, so a production bundle drops this branch and the gallery chunk with it.
if (import.meta.env.MODE !== 'production' && window.location.pathname === '/gallery') {
  void import('./design_system/gallery/mount-gallery').then(({ mountGallery }) =>
    mountGallery(rootElement),
  );
} else {
  void main();
}
