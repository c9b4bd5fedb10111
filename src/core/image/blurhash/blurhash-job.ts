import { encode } from 'blurhash';

/** The components of every hash: 4 across, 3 down, which gives 28 characters. */
const kBlurhashComponentsX = 4;
const kBlurhashComponentsY = 3;

/** A decoded picture: RGBA, 8 bits per channel. */
export interface DecodedPixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Decodes picture bytes of any format the decoder knows; undefined when they are no picture. */
export type DecodePixels = (bytes: ArrayBuffer) => Promise<DecodedPixels | undefined>;

/** The job of the background worker: the hash of the picture at its full size, or null. */
export async function blurhashOfBytes(
  bytes: ArrayBuffer,
  decode: DecodePixels,
): Promise<string | null> {
  const pixels = await decode(bytes);
  if (!pixels || pixels.width === 0 || pixels.height === 0) return null;
  return encode(
    pixels.data,
    pixels.width,
    pixels.height,
    kBlurhashComponentsX,
    kBlurhashComponentsY,
  );
}

/**
 * The browser's own picture decoder, which tells the format from the bytes (JPEG, PNG, GIF,
 * WebP, AVIF, BMP …), drawn at full size on an off-screen canvas.
 */
export const decodeWithImageBitmap: DecodePixels = async (bytes) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]));
  } catch {
    return undefined;
  }
  try {
    const { width, height } = bitmap;
    if (width === 0 || height === 0) return undefined;
    const context = new OffscreenCanvas(width, height).getContext('2d');
    if (!context) throw new Error('No 2D context in the worker');
    context.drawImage(bitmap, 0, 0);
    return { data: context.getImageData(0, 0, width, height).data, width, height };
  } finally {
    bitmap.close();
  }
};
