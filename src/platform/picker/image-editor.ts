import { createToken } from '@/platform/registry';

/** A pixel size. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The size a picture is scaled to: wider than `maxWidth`, it shrinks to it and keeps its shape. */
export function scaledSize(size: PixelSize, maxWidth: number | undefined): PixelSize {
  if (maxWidth === undefined || size.width <= maxWidth) return size;
  return {
    width: maxWidth,
    height: Math.max(1, Math.round((size.height * maxWidth) / size.width)),
  };
}

/** A region of a picture, in its pixels. */
export interface PixelArea extends PixelSize {
  readonly x: number;
  readonly y: number;
}

/** Picture work the pickers and the cropper hand to the platform. */
export interface ImageEditor {
  /** The picture no wider than `maxWidth`; a picture the browser cannot decode comes back unchanged. */
  scaleToWidth(file: File, maxWidth: number): Promise<File>;
  /** The area of the picture as a JPEG at `quality` (0 to 1), named after the original. */
  cropToJpeg(file: File, area: PixelArea, quality: number): Promise<File>;
}
export const ImageEditor = createToken<ImageEditor>('ImageEditor');

const reencodable = new Set(['image/jpeg', 'image/png', 'image/webp']);

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      type,
      quality,
    );
  });
}

/** Scaling and cropping on a canvas. */
export class CanvasImageEditor implements ImageEditor {
  constructor(private readonly doc: Document = document) {}

  async scaleToWidth(file: File, maxWidth: number): Promise<File> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file);
    } catch {
      return file;
    }
    try {
      const target = scaledSize(bitmap, maxWidth);
      if (target.width === bitmap.width) return file;
      const canvas = this.canvas(target);
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, target.width, target.height);
      // Other formats (GIF, HEIC and the like) come back as JPEG, which every back end reads.
      const type = reencodable.has(file.type) ? file.type : 'image/jpeg';
      const blob = await canvasBlob(canvas, type);
      const name = type === file.type ? file.name : jpegName(file.name);
      return new File([blob], name, { type, lastModified: file.lastModified });
    } finally {
      bitmap.close();
    }
  }

  async cropToJpeg(file: File, area: PixelArea, quality: number): Promise<File> {
    const bitmap = await createImageBitmap(file);
    try {
      const canvas = this.canvas(area);
      canvas
        .getContext('2d')!
        .drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
      const blob = await canvasBlob(canvas, 'image/jpeg', quality);
      return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
    } finally {
      bitmap.close();
    }
  }

  private canvas(size: PixelSize): HTMLCanvasElement {
    const canvas = this.doc.createElement('canvas');
    canvas.width = Math.max(1, Math.round(size.width));
    canvas.height = Math.max(1, Math.round(size.height));
    return canvas;
  }
}
