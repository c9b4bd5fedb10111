import { KorvaneImage, type KorvaneImageFields } from '@/core/image/korvane-image';
import { currentScreenSize } from './use-screen-size';

/**
 * Starts loading the picture a `KorvaneImageView` of `image` would show on this screen, before
 * the view is drawn, in the same mode (CORS, as the image cache reads it), so that the view's
 * own request is answered by this one. Settles when the picture has loaded or failed.
 */
export function preloadPicture(image: KorvaneImageFields): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('crossorigin', 'anonymous');
  link.href = KorvaneImage.getEligibleImage(image, currentScreenSize());
  const settled = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
  document.head.append(link);
  return settled;
}
