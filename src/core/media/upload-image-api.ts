import { createHttp, HttpError, type HttpInstance } from '@/core/http/http-client';
import { developerLog } from '@/core/logging/developer-log';
import { uploadContentType } from './content-type';
import { redactSignedUrl, withEmptyQuery } from './upload-address';
import { UploadErrorException } from './upload-error-exception';
import { UploadRequestLogger } from './upload-request-logger';
import { UploadResponse } from './upload-response';

/** Progress of one upload: the index the caller gave and the whole percentage sent. */
export type OnSendProgress = (index: number | undefined, percent: number) => void;

/** The whole percentage of `sent` out of `total`, truncated; none while the total is unknown. */
export function uploadPercent(sent: number, total: number | undefined): number | undefined {
  if (total === undefined || !(total > 0)) return undefined;
  return Math.trunc((sent / total) * 100);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored picture's address from the image service's answer: a "public" variant first. */
export function storedPictureUrl(body: unknown): UploadResponse {
  let json = body;
  if (typeof json === 'string') {
    try {
      json = JSON.parse(json);
    } catch {
      throw new UploadErrorException();
    }
  }
  if (!isRecord(json) || json.success === false) throw new UploadErrorException();
  const result = json.result;
  if (result === undefined || result === null) throw new UploadErrorException();
  const variants = isRecord(result) ? result.variants : undefined;
  if (!Array.isArray(variants) || !variants.every((v): v is string => typeof v === 'string')) {
    throw new UploadErrorException();
  }
  const url = variants.find((variant) => variant.includes('public')) ?? variants[0];
  // The address is stored with a post and shown as a picture: only a web address will do.
  if (url === undefined || !isWebAddress(url)) throw new UploadErrorException();
  return new UploadResponse(url);
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Refuses an upload address that is not an absolute web address before anything is sent: a
 * relative one would reach the app's own server. The error names the address without its query.
 */
function requireWebAddress(url: string): void {
  if (!isWebAddress(url)) {
    throw new HttpError(`Not a web address: ${withEmptyQuery(url)}`, HttpError.ERR_INVALID_URL);
  }
}

/** The upload client's own HTTP client: no base address, no token, no time-out, its own log. */
export function createUploadHttpClient(): HttpInstance {
  const client = createHttp({ timeout: 0 });
  new UploadRequestLogger().attach(client);
  return client;
}

/**
 * Sends files straight to the signed upload addresses the back end hands out: pictures as a
 * multipart form (the storage answers the stored picture's variants), documents as raw bytes
 * (the address without its signature is the stored document's address).
 */
export class UploadImageApi {
  constructor(private readonly http: HttpInstance = createUploadHttpClient()) {}

  /** Errors of the transport (no network, an error status) reach the caller unchanged. */
  async uploadImage(
    url: string,
    file: File,
    { i, onSendProgress }: { i?: number; onSendProgress?: OnSendProgress } = {},
  ): Promise<UploadResponse> {
    requireWebAddress(url);
    const form = new FormData();
    form.append('file', file, file.name);
    const response = await this.http.post<unknown>(url, form, {
      // No content type of ours: the browser writes the multipart type with its boundary.
      headers: { 'Accept-Ranges': 'bytes' },
      onUploadProgress: ({ loaded, total }) => {
        const percent = uploadPercent(loaded, total);
        if (percent !== undefined && onSendProgress) onSendProgress(i, percent);
      },
    });
    return storedPictureUrl(response.data);
  }

  /**
   * PUT of the whole document; any answer that is not an error stores it. Every failure is
   * logged and becomes `UploadErrorException`. The browser sets the length itself.
   */
  async uploadFile(url: string, file: File): Promise<UploadResponse> {
    try {
      requireWebAddress(url);
      const bytes = new Uint8Array(await file.arrayBuffer());
      await this.http.put(url, bytes, {
        headers: { 'Accept-Ranges': 'bytes', 'Content-Type': uploadContentType(file.name) },
      });
      return new UploadResponse(withEmptyQuery(url));
    } catch (error) {
      developerLog(`UPLOAD ERROR : ${redactSignedUrl(String(error), url)}`);
      throw new UploadErrorException();
    }
  }
}
