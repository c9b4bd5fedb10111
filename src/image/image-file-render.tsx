import type { ReactElement } from 'react';
import { boxFitCss, type BoxFit } from './box-fit';
import { fileImage, type ImageSource } from './image-source';
import { SourceImage } from './source-image';

/** Draws pictures picked on the device. */
export class ImageFileRenderMobile {
  /** A view of the file, contained in its box unless another fit is asked for. */
  render(file: Blob, fit: BoxFit = 'contain'): ReactElement {
    return <SourceImage source={fileImage(file)} style={{ display: 'block', ...boxFitCss(fit) }} />;
  }

  /** An image source of the file, for decorations such as the avatar. */
  callImageProvider(file: Blob): ImageSource {
    return fileImage(file);
  }
}

const renderer = new ImageFileRenderMobile();

/** The renderer of local files on this platform. */
export function getImageRender(): ImageFileRenderMobile {
  return renderer;
}
