import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  return <main>Korvane</main>;
}

const rootElement = document.getElementById('root')!;

// The component gallery exists only outside production builds; the mode is a build-time
// constant, so a production bundle drops this branch and the gallery chunk with it.
if (import.meta.env.MODE !== 'production' && window.location.pathname === '/gallery') {
  void import('./design_system/gallery/mount-gallery').then(({ mountGallery }) =>
    mountGallery(rootElement),
  );
} else {
  createRoot(rootElement).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
