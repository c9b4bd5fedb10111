import type { AxiosInstance } from 'axios';
import { RequestLogger } from '@/core/http/request-logger';
import { redactSignedUrl, withEmptyQuery } from './upload-address';

/** What an upload carries, without the bytes themselves. */
function bodySummary(data: unknown): string {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts = [...data.entries()].map(([name, value]) =>
      typeof value === 'string' ? name : `${name} (${value.name}, ${value.size} bytes)`,
    );
    return `multipart form: ${parts.join(', ')}`;
  }
  if (data instanceof Blob) return `${data.size} bytes`;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return `${data.byteLength} bytes`;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * The upload client's log: each request with its headers, each answer and error, never the
 * query of the address (where the signature is) nor the uploaded bytes.
 */
export class UploadRequestLogger extends RequestLogger {
  constructor() {
    super({
      details: ['headers'],
      name: 'Upload',
      describeUrl: (config) => withEmptyQuery(config.url ?? ''),
      describeBody: bodySummary,
      redact: (entry, config) => redactSignedUrl(entry, config?.url ?? ''),
    });
  }

  attach(client: AxiosInstance): void {
    this.attachRequest(client);
    this.attachResponse(client);
  }
}
