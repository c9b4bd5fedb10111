import type { HttpInstance } from '@/core/http/http-client';
import { createToken } from '@/platform/registry';
import { Logger } from '@/core/logging/logger';

/** The two shared HTTP clients are one type told apart by instance name. */
export const HttpClient = createToken<HttpInstance>('HttpClient');
const httpName = { plain: 'Http', withAuth: 'HttpWithAuth' } as const;
export const plainHttp = { instanceName: httpName.plain };
export const authHttp = { instanceName: httpName.withAuth };

export const InjectableModules = {
  /** One logger for the whole process; it prints only in debug builds. */
  logger: () => new Logger(),
};
