import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { developerLog } from '@/core/logging/developer-log';
import { authorizationHeader } from './bearer';

export interface RequestLoggerOptions {
  /** Also the query, headers, time-out and extra values of each request. */
  readonly verbose: boolean;
}

const hidden = '<hidden>';

function printable(value: unknown): string {
  if (value === undefined || value === null) return String(value);
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Header values with the authorisation removed: a token never reaches a log. */
export function maskedHeaders(headers: unknown): Record<string, string> {
  const plain = AxiosHeaders.from((headers ?? {}) as AxiosHeaders).toJSON() as Record<
    string,
    unknown
  >;
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [
      name,
      name.toLowerCase() === authorizationHeader.toLowerCase() ? hidden : printable(value),
    ]),
  );
}

function target(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

/** Writes requests, answers and errors with their bodies to the developer log. */
export class RequestLogger {
  constructor(private readonly options: RequestLoggerOptions) {}

  attachRequest(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
  }

  attachResponse(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const lines = [`*** Request *** ${target(config)}`];
    if (this.options.verbose) {
      lines.push(`query: ${printable(config.params)}`);
      lines.push(`headers: ${printable(maskedHeaders(config.headers))}`);
      lines.push(`timeout: ${config.timeout ?? 0}`);
    }
    if (config.data !== undefined) lines.push(`body: ${printable(config.data)}`);
    developerLog(lines.join('\n'), 'Http');
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    developerLog(
      `*** Response *** ${response.status} ${target(response.config)}\nbody: ${printable(response.data)}`,
      'Http',
    );
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isAxiosError(error)) {
      const status = error.response?.status ?? 'no response';
      const body = error.response ? `\nbody: ${printable(error.response.data)}` : '';
      developerLog(
        `*** Error *** ${status} ${target(error.config)}: ${error.message}${body}`,
        'Http',
      );
    } else {
      developerLog(`*** Error *** ${String(error)}`, 'Http');
    }
    return Promise.reject(error);
  }
}
