import type { StoredUpload } from '../media/media-record';
import type { ServiceDeps } from '../service';
import { imageVariants } from './storage-paths';

const imageAddress = /^\/storage\/images\/([^/]+)\/([^/]+)$/;

/**
 * The uploaded picture an address of this server names (any of its variants), or undefined for
 * any other address: another server's, a document's, one that never held an upload.
 */
export function storedImageAt(deps: ServiceDeps, url: string): StoredUpload | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const [, id, variant] = imageAddress.exec(path) ?? [];
  if (id === undefined || !imageVariants.includes(variant as (typeof imageVariants)[number])) {
    return undefined;
  }
  const upload = deps.store.media.uploads.get(id);
  return upload?.kind === 'image' ? upload : undefined;
}
