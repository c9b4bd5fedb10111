import type { StoredUpload } from '../media/media-record';

const signatures: readonly { readonly type: string; readonly test: (b: Uint8Array) => boolean }[] =
  [
    { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
    {
      type: 'image/png',
      test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((x, i) => b[i] === x),
    },
    { type: 'image/gif', test: (b) => ascii(b, 0, 4) === 'GIF8' },
    { type: 'image/webp', test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  ];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture format the bytes start with, as the image service recognises it; else none. */
export function sniffImageType(bytes: Uint8Array): string | undefined {
  return signatures.find((s) => s.test(bytes))?.type;
}

/** Types a stored document may be shown as in the browser; anything else is only downloaded. */
const inlineTypes = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
]);

/**
 * Headers of a stored upload served back. Uploads come from anyone holding a signed address,
 * so nothing is ever sniffed or run: other types go out as a download in a sandbox. A file
 * exists only once its single-use address is spent, so its bytes never change and a public
 * one may be cached for good; an owner-only one is kept out of every cache.
 */
export function servingHeaders(upload: StoredUpload): Record<string, string> {
  const type = upload.contentType.split(';', 1)[0]!.trim().toLowerCase();
  const inline = inlineTypes.has(type);
  return {
    'Content-Type': inline ? type : 'application/octet-stream',
    'Content-Disposition': inline ? 'inline' : 'attachment',
    'Content-Security-Policy': "default-src 'none'; sandbox",
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control':
      upload.access === 'public' ? 'public, max-age=31536000, immutable' : 'private, no-store',
  };
}
