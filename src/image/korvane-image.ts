// Stand-in: only the shape of the image reference; the image module adds its behaviour.

/** A picture handed out by the back end: its address without query, optional variants. */
export interface KorvaneImage {
  readonly original: string;
  readonly tabletUrl?: string;
  readonly desktopUrl?: string;
  readonly blurHash?: string;
}
