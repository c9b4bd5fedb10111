import { createElement, type ReactElement } from 'react';

/** One of the app's own asset pictures, served from the app's origin. */
class AssetGenImage {
  constructor(readonly path: string) {}

  /** The address the picture is served at, under the app's base path. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  /** The picture at `width` points wide (its natural size without one), height following. */
  image({ width, alt = '' }: { width?: number; alt?: string } = {}): ReactElement {
    return createElement('img', {
      src: this.url,
      alt,
      draggable: false,
      style: {
        display: 'block',
        height: 'auto',
        ...(width === undefined ? {} : { width: `${width}px` }),
      },
    });
  }

  toString(): string {
    return `AssetGenImage(path: ${this.path})`;
  }
}

/** The app's asset pictures. */
export const Assets = {
  images: {
    /** The frame drawn over the identity-card picture of the identity check. */
    kycBorder: new AssetGenImage('assets/images/kyc-border.png'),
  },
} as const;
