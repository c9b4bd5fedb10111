import { decode, isBlurhashValid } from 'blurhash';
import { useLayoutEffect, useRef } from 'react';

// A blurhash holds only a few components; a small canvas stretched over the box shows it fully.
const kDecodeSize = 32;

/** Whether a text decodes as a blurhash. */
export function isDecodableBlurHash(hash: string): boolean {
  return isBlurhashValid(hash).result;
}

/** The decoded blurhash, stretched over its box. */
export function BlurHashPlaceholder({ hash, className }: { hash: string; className?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    // Without a 2D context the box stays empty.
    const context = element?.getContext('2d');
    if (!context) return;
    const pixels = decode(hash, kDecodeSize, kDecodeSize);
    const data = context.createImageData(kDecodeSize, kDecodeSize);
    data.data.set(pixels);
    context.putImageData(data, 0, 0);
  }, [hash]);
  return (
    <canvas
      ref={canvas}
      width={kDecodeSize}
      height={kDecodeSize}
      className={className}
      data-blurhash={hash}
      aria-hidden
    />
  );
}
