import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { maskedHeaders } from '@/core/http/request-logger';
import { developerLog } from '@/core/logging/developer-log';
import { redactSignedUrl, withEmptyQuery } from './upload-address';

const logName = 'Upload';

function target(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${(config.method ?? 'get').toUpperCase()} ${withEmptyQuery(config.url ?? '')}`;
}

/** What an upload carries, without the bytes themselves. */
function bodySummary(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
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

function printable(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The upload client's log: each request with its headers, each answer and error, never the
 * query of the address (where the signature is) nor the uploaded bytes.
 */
export class UploadRequestLogger {
  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const lines = [`*** Request *** ${target(config)}`];
    lines.push(`headers: ${printable(maskedHeaders(config.headers))}`);
    const body = bodySummary(config.data);
    if (body !== undefined) lines.push(`body: ${body}`);
    developerLog(lines.join('\n'), logName);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const url = response.config.url ?? '';
    developerLog(
      redactSignedUrl(
        `*** Response *** ${response.status} ${target(response.config)}\nbody: ${printable(response.data)}`,
        url,
      ),
      logName,
    );
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isAxiosError(error)) {
      const status = error.response?.status ?? 'no response';
      const body = error.response ? `\nbody: ${printable(error.response.data)}` : '';
      developerLog(
        redactSignedUrl(
          `*** Error *** ${status} ${target(error.config)}: ${error.message}${body}`,
          error.config?.url ?? '',
        ),
        logName,
      );
    } else {
      developerLog(`*** Error *** ${String(error)}`, logName);
    }
    return Promise.reject(error);
  }
}
