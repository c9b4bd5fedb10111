import { isCancellation } from '@/core/errors/cancellation';
import { developerLog } from '@/core/logging/developer-log';
import {
  maskInvitationCodes,
  maskSecretFields,
  printBodyForLog,
} from '@/core/logging/log-redaction';
import { isHttpError, type HttpInstance, type HttpRequest, type HttpResponse } from './http-client';

/** What a log entry of a request shows besides its method, address and body. */
export type RequestDetail = 'query' | 'headers' | 'timeout';

export interface RequestLoggerOptions {
  readonly details: readonly RequestDetail[];
  /** The developer-log name of the entries. */
  readonly name?: string;
  /** How the address is shown (the whole address by default). */
  readonly describeUrl?: (config: HttpRequest) => string;
  /** A last pass over each answer and error entry (for addresses that must not be logged). */
  readonly redact?: (entry: string, config: HttpRequest | undefined) => string;
}

/** The request's headers as plain values; the log masks the secret ones. */
function plainHeaders(headers: unknown): unknown {
  // Inside the client's hooks the headers are a map, which prints itself.
  if (typeof (headers as { toJSON?: unknown } | undefined)?.toJSON === 'function') {
    return (headers as { toJSON(): unknown }).toJSON();
  }
  return { ...(headers as object | undefined) };
}

/** An address as a person reads it, so that a secret inside an encoded value is masked too. */
function readable(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

function fullUrl(config: HttpRequest): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

/**
 * Writes requests, answers and errors to the developer log. Every entry leaves out what must
 * never be logged (the authorisation, tokens, one-time codes, verification ids, passwords and
 * the signatures of signed addresses, in the address, the query, the headers and the bodies)
 * and shows long bodies only as a preview.
 */
export class RequestLogger {
  private readonly name: string;
  private readonly describeUrl: (config: HttpRequest) => string;
  private readonly redact: (entry: string, config?: HttpRequest) => string;

  constructor(private readonly options: RequestLoggerOptions) {
    this.name = options.name ?? 'Http';
    this.describeUrl = options.describeUrl ?? fullUrl;
    this.redact = options.redact ?? ((entry) => entry);
  }

  attachRequest(client: HttpInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
  }

  attachResponse(client: HttpInstance): void {
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: HttpRequest): HttpRequest {
    const { details } = this.options;
    const lines = [`*** Request *** ${this.target(config)}`];
    if (details.includes('query')) lines.push(`query: ${printBodyForLog(config.params)}`);
    if (details.includes('headers')) {
      lines.push(`headers: ${printBodyForLog(plainHeaders(config.headers))}`);
    }
    if (details.includes('timeout')) lines.push(`timeout: ${config.timeout ?? 0}`);
    if (config.data !== undefined && config.data !== null) {
      lines.push(`body: ${printBodyForLog(config.data)}`);
    }
    this.write(lines.join('\n'), config);
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.write(
      `*** Response *** ${response.status} ${this.target(response.config)}\nbody: ${printBodyForLog(response.data)}`,
      response.config,
    );
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isCancellation(error)) {
      // The caller gave the call up (its page went): no failure to look into.
      this.write(`*** Cancelled *** ${this.target(error.config)}`, error.config);
    } else if (isHttpError(error)) {
      const status = error.response?.status ?? 'no response';
      const body = error.response ? `\nbody: ${printBodyForLog(error.response.data)}` : '';
      this.write(
        `*** Error *** ${status} ${this.target(error.config)}: ${maskSecretFields(error.message)}${body}`,
        error.config,
      );
    } else {
      developerLog(`*** Error *** ${printBodyForLog(String(error))}`, this.name);
    }
    return Promise.reject(error);
  }

  private target(config: HttpRequest | undefined): string {
    if (!config) return '';
    // A code is masked while it is still one encoded segment: decoded, it may hold a "/".
    const url = maskSecretFields(readable(maskInvitationCodes(this.describeUrl(config))));
    return `${(config.method ?? 'get').toUpperCase()} ${url}`;
  }

  private write(entry: string, config: HttpRequest | undefined): void {
    developerLog(this.redact(entry, config), this.name);
  }
}
