import type { AxiosInstance } from 'axios';
import { lazyAxiosInstance } from './axios-library';
import { clientDefaults } from './client-defaults';
import { authenticatedHttpTimeoutMs } from '@/constants/settings';
import { RequestLogger } from './request-logger';
import type { TokenRefreshInterceptor } from './token-refresh-interceptor';

const jsonHeaders = { 'Content-Type': 'application/json' };

/** Builds the two shared HTTP clients. */
export const HttpInjectableModule = {
  /** The plain client of the public catalogue services. */
  http(): AxiosInstance {
    const defaults = { ...clientDefaults, headers: jsonHeaders };
    return lazyAxiosInstance(defaults, (axios) => {
      const client = axios.create(defaults);
      const logger = new RequestLogger({ details: [] });
      logger.attachRequest(client);
      logger.attachResponse(client);
      return client;
    });
  },

  /**
   * The authenticated client: token first, logger second, both ways. The browser has one
   * time-out per request rather than separate connect and receive time-outs.
   */
  httpWithAuth(tokenRefresher: TokenRefreshInterceptor): AxiosInstance {
    const defaults = {
      ...clientDefaults,
      headers: jsonHeaders,
      timeout: authenticatedHttpTimeoutMs,
    };
    return lazyAxiosInstance(defaults, (axios) => {
      const client = axios.create(defaults);
      const logger = new RequestLogger({ details: ['query', 'headers', 'timeout'] });
      // axios runs request hooks last-registered first and response hooks first-registered first.
      logger.attachRequest(client);
      tokenRefresher.attachRequest(client);
      tokenRefresher.attachResponse(client);
      logger.attachResponse(client);
      return client;
    });
  },
};
