import { createElement, type ReactElement } from 'react';
import { PlainNetworkImage } from './plain-network-image';

/** A reference to a remote picture named by remote configuration (logos, guide pictures). */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The picture as a plain network image, at the given size when one is given. */
  image(size: { width?: number; height?: number } = {}): ReactElement {
    return createElement(PlainNetworkImage, { url: this.path, ...size });
  }

  toString(): string {
    return `AssetGenImage(path: ${this.path})`;
  }
}
