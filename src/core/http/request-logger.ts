import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { developerLog } from '@/core/logging/developer-log';
import { authorizationHeader } from './bearer';

/** What a log entry of a request shows besides its method, address and body. */
export type RequestDetail = 'query' | 'headers' | 'timeout';

export interface RequestLoggerOptions {
  readonly details: readonly RequestDetail[];
  /** The developer-log name of the entries. */
  readonly name?: string;
  /** How the address is shown (the whole address by default). */
  readonly describeUrl?: (config: InternalAxiosRequestConfig) => string;
  /** How a request body is shown (as JSON by default). */
  readonly describeBody?: (data: unknown) => string;
  /** A last pass over each answer and error entry (for addresses that must not be logged). */
  readonly redact?: (entry: string, config: InternalAxiosRequestConfig | undefined) => string;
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

function fullUrl(config: InternalAxiosRequestConfig): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

/** Writes requests, answers and errors with their bodies to the developer log. */
export class RequestLogger {
  private readonly name: string;
  private readonly describeUrl: (config: InternalAxiosRequestConfig) => string;
  private readonly describeBody: (data: unknown) => string;
  private readonly redact: (entry: string, config?: InternalAxiosRequestConfig) => string;

  constructor(private readonly options: RequestLoggerOptions) {
    this.name = options.name ?? 'Http';
    this.describeUrl = options.describeUrl ?? fullUrl;
    this.describeBody = options.describeBody ?? printable;
    this.redact = options.redact ?? ((entry) => entry);
  }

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
    const { details } = this.options;
    const lines = [`*** Request *** ${this.target(config)}`];
    if (details.includes('query')) lines.push(`query: ${printable(config.params)}`);
    if (details.includes('headers')) {
      lines.push(`headers: ${printable(maskedHeaders(config.headers))}`);
    }
    if (details.includes('timeout')) lines.push(`timeout: ${config.timeout ?? 0}`);
    if (config.data !== undefined && config.data !== null) {
      lines.push(`body: ${this.describeBody(config.data)}`);
    }
    this.write(lines.join('\n'), config);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.write(
      `*** Response *** ${response.status} ${this.target(response.config)}\nbody: ${printable(response.data)}`,
      response.config,
    );
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isAxiosError(error)) {
      const status = error.response?.status ?? 'no response';
      const body = error.response ? `\nbody: ${printable(error.response.data)}` : '';
      this.write(
        `*** Error *** ${status} ${this.target(error.config)}: ${error.message}${body}`,
        error.config,
      );
    } else {
      developerLog(`*** Error *** ${String(error)}`, this.name);
    }
    return Promise.reject(error);
  }

  private target(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '';
    return `${(config.method ?? 'get').toUpperCase()} ${this.describeUrl(config)}`;
  }

  private write(entry: string, config: InternalAxiosRequestConfig | undefined): void {
    developerLog(this.redact(entry, config), this.name);
  }
}
