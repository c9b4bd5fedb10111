/** Paths of the storage service (below its base path "/storage"). */
export const storagePaths = {
  imageUpload: (id: string) => `/storage/images/uploads/${id}` as const,
  image: (id: string, variant: string) => `/storage/images/${id}/${variant}` as const,
  file: (id: string) => `/storage/files/${id}` as const,
};

/** The variants the image service names for every picture; all of them serve the original. */
export const imageVariants = ['thumbnail', 'public'] as const;

/** A path segment as the router reads it: percent-escapes decoded, a malformed one kept. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The id of the stored picture an address names, however it is written: relative or absolute,
 * with a query or a fragment, with "." or ".." segments, with percent-escapes. It is read as the
 * browser and this server's router read it, so that no spelling of an address serves a picture
 * its check did not see. Undefined for an address outside the pictures of the storage.
 */
export function storedImageId(address: string): string | undefined {
  let path: string;
  try {
    path = new URL(address, 'http://dev-backend.invalid').pathname;
  } catch {
    return undefined;
  }
  const [root, storage, images, id, variant, ...rest] = path.split('/').map(decodedSegment);
  const isImage =
    root === '' && storage === 'storage' && images === 'images' && variant !== undefined;
  return isImage && rest.length === 0 && id !== undefined && id !== '' ? id : undefined;
}
