import type { KorvaneImageFields } from '@/core/image/korvane-image';

/** One page of the carousel: a picture and what tapping it does. */
export interface CarouselItem {
  readonly image: KorvaneImageFields;
  readonly onTap: () => void;
}

export function carouselItem(image: KorvaneImageFields, onTap: () => void): CarouselItem {
  return Object.freeze({ image, onTap });
}
