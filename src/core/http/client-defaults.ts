import type { AxiosRequestConfig } from 'axios';
import { jsonOnlyWhenDeclared } from '@/core/api/http-body';
import { serializeQuery } from './query-string';

/**
 * Spread into the settings of every axios instance of the app: bodies are decoded as JSON only
 * when declared so, and queries are written by our serializer, never by axios's own list form.
 */
export const clientDefaults: Readonly<
  Pick<AxiosRequestConfig, 'transformResponse' | 'paramsSerializer'>
> = Object.freeze({
  ...jsonOnlyWhenDeclared,
  paramsSerializer: Object.freeze({ serialize: serializeQuery }),
});
