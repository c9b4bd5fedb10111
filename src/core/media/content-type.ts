/** Media types of the documents and pictures the app uploads, by lower-case extension. */
const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * The content type of an upload, from the text after the file name's last ".", in any case.
 * Anything else is sent as plain bytes: an extension is no media type, and a type that a
 * browser would run (SVG, HTML) is never claimed for a stored document.
 */
export function uploadContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  return Object.hasOwn(mediaTypes, extension) ? mediaTypes[extension]! : 'application/octet-stream';
}
