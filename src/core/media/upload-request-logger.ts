import type { HttpInstance } from '@/core/http/http-client';
import { RequestLogger } from '@/core/http/request-logger';
import { redactSignedUrl, withEmptyQuery } from './upload-address';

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
      redact: (entry, config) => redactSignedUrl(entry, config?.url ?? ''),
    });
  }

  attach(client: HttpInstance): void {
    this.attachRequest(client);
    this.attachResponse(client);
  }
}
