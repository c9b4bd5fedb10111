import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Locale, S } from '@/generated/l10n';
import { GalleryPage } from './gallery-page';

/** Draws the gallery once its Thai texts have loaded. */
export async function mountGallery(container: HTMLElement): Promise<void> {
  document.title = 'Korvane · components';
  if (!S.isLoaded) await S.load(new Locale('th'));
  createRoot(container).render(
    <StrictMode>
      <GalleryPage />
    </StrictMode>,
  );
}
