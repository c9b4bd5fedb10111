import { authenticatedHttpTimeoutMs } from '@/constants/settings';
import { createHttp, type HttpInstance } from './http-client';
import { RequestLogger } from './request-logger';
import type { TokenRefreshInterceptor } from './token-refresh-interceptor';

const jsonHeaders = { 'Content-Type': 'application/json' };

/** Builds the two shared HTTP clients. */
export const HttpInjectableModule = {
  /** The plain client of the public catalogue services. */
  http(): HttpInstance {
    const client = createHttp({ headers: jsonHeaders });
    const logger = new RequestLogger({ details: [] });
    logger.attachRequest(client);
    logger.attachResponse(client);
    return client;
  },

  /**
   * The authenticated client: token first, logger second, both ways. The browser has one
   * time-out per request rather than separate connect and receive time-outs.
   */
  httpWithAuth(tokenRefresher: TokenRefreshInterceptor): HttpInstance {
    const client = createHttp({ headers: jsonHeaders, timeout: authenticatedHttpTimeoutMs });
    const logger = new RequestLogger({ details: ['query', 'headers', 'timeout'] });
    // Request hooks run last-registered first, response hooks first-registered first.
    logger.attachRequest(client);
    tokenRefresher.attachRequest(client);
    tokenRefresher.attachResponse(client);
    logger.attachResponse(client);
    return client;
  },
};
