/**
 * Where a picture comes from. Network pictures marked `cached` are requested in CORS mode, and
 * the service worker keeps exactly those in its image cache (the `runtimeCaching` of the build
 * configuration); plain network pictures go to the network every time.
 */
export type ImageSource =
  | { readonly kind: 'network'; readonly url: string; readonly cached: boolean }
  | { readonly kind: 'file'; readonly file: Blob };

/** A remote picture read through the on-disk image cache, cached under its address. */
export function korvaneImageProvider(url: string): ImageSource {
  return { kind: 'network', url, cached: true };
}

/** A remote picture loaded without the image cache. */
export function networkImage(url: string): ImageSource {
  return { kind: 'network', url, cached: false };
}

/** A picture picked on this device. */
export function fileImage(file: Blob): ImageSource {
  return { kind: 'file', file };
}
