import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The paging block: every number travels as text, as the real back end sends it. */
export interface PagingBlock {
  readonly next: string | null;
  readonly total_page: string;
  readonly limit: string;
}

export interface Envelope<T> {
  readonly success: true;
  readonly data: T;
  readonly paging?: PagingBlock;
  readonly msg?: string;
}

export interface ErrorEnvelope {
  readonly success: false;
  readonly message: string;
  readonly data: null;
}

/** A successful answer in the response envelope. */
export function ok<T>(data: T, options: { paging?: PagingBlock; msg?: string } = {}): Envelope<T> {
  return {
    success: true,
    data,
    ...(options.paging ? { paging: options.paging } : {}),
    ...(options.msg !== undefined ? { msg: options.msg } : {}),
  };
}

export function errorBody(message: string): ErrorEnvelope {
  return { success: false, message, data: null };
}

/** Thrown by a route to answer with an error status; the app's error handler writes the body. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const unauthorized = (message: string) => new ApiError(401, message);
export const forbidden = (message: string) => new ApiError(403, message);
export const notFound = (message: string) => new ApiError(404, message);
export const conflict = (message: string) => new ApiError(409, message);
export const gone = (message: string) => new ApiError(410, message);
export const unsupportedMediaType = (message: string) => new ApiError(415, message);
