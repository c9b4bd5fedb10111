import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { controlGuard } from './control/control-guard';
import { controlRoutes } from './control/control-routes';
import { faultMiddleware, FaultTable } from './control/fault-table';
import { RequestLog, requestLogMiddleware } from './control/request-log';
import type { AppEnv } from './http/app-env';
import { ApiError, errorBody, ok } from './http/envelope';
import { requireIdToken } from './http/id-token';
import { localAppCors } from './http/local-cors';
import { publicBaseUrl } from './http/public-base-url';
import { requestBodyLimit } from './http/request-body-limit';
import { RemoteConfigOverrides, remoteConfigRoutes } from './remote-config/remote-config-routes';
import {
  parseTemplateFixture,
  type RemoteConfigTemplate,
} from './remote-config/remote-config-template';
import { allServices } from './services';
import { lineRoutes } from './services/line/line-routes';
import type { ServiceDeps, ServiceModule } from './services/service';
import {
  defaultAppUrl,
  defaultPort,
  maxRequestBodyBytes,
  type DevBackendSettings,
} from './settings';
import { pageRoutes } from './static/pages';
import { tileRoutes } from './static/tiles';
import { Store, type StoreSeeds } from './store/store';

export interface DevBackendOptions {
  readonly settings?: Partial<DevBackendSettings>;
  readonly services?: readonly ServiceModule[];
  /** Seeds in place of the demo seeds, per store. */
  readonly seeds?: Partial<StoreSeeds>;
  readonly template?: RemoteConfigTemplate;
  readonly now?: () => number;
  /** Print one line per request (the server does; tests stay quiet). */
  readonly printRequests?: boolean;
}

// import.meta.url goes through a name: Vite rewrites `new URL('…', import.meta.url)` into a web
// address when the app's browser-like unit tests load this module in process.
const here = import.meta.url;
const templateFixture = new URL('./fixtures/remoteconfig.template.json', here);

/** The dev back end as a Hono app plus the state tests and the control routes work on. */
export function createDevBackend(options: DevBackendOptions = {}) {
  const settings: DevBackendSettings = {
    port: defaultPort,
    publicUrl: undefined,
    controlEnabled: false,
    appUrl: defaultAppUrl,
    ...options.settings,
  };
  const now = options.now ?? Date.now;
  const store = new Store(options.seeds);
  const faults = new FaultTable();
  const requests = new RequestLog();
  const remoteConfig = new RemoteConfigOverrides();
  const template =
    options.template ?? parseTemplateFixture(JSON.parse(readFileSync(templateFixture, 'utf8')));
  // The port becomes the listening one once the server listens (see serve.ts).
  const address = { publicUrl: settings.publicUrl, port: settings.port };

  const app = new Hono<AppEnv>();
  app.use('*', localAppCors());
  app.use('*', requestBodyLimit(maxRequestBodyBytes));
  // Registered before the log and the faults, so that neither touches the controls themselves.
  if (settings.controlEnabled) {
    app.use('/__control/*', controlGuard());
    app.route('/__control', controlRoutes({ store, faults, requests, remoteConfig, now }));
  }
  app.use('*', requestLogMiddleware(requests, { print: options.printRequests ?? false, now }));
  app.use('*', faultMiddleware(faults));

  app.get('/health', (c) => c.json(ok({ status: 'ok' })));
  app.route('/remote-config', remoteConfigRoutes(template, remoteConfig, address));
  app.route('/tiles', tileRoutes());
  app.route('/pages', pageRoutes());

  const deps: ServiceDeps = {
    store,
    now,
    baseUrl: (c) => publicBaseUrl(c, address),
    appUrl: settings.appUrl,
  };
  // LINE Login for the demo: its consent page and the LINE APIs the functions emulator calls.
  app.route('/line', lineRoutes(deps));
  for (const service of options.services ?? allServices) {
    if (service.publicRoutes) app.route(service.basePath, service.publicRoutes(deps));
    const routes = new Hono<AppEnv>();
    if (service.authenticated) routes.use('*', requireIdToken(now));
    routes.route('/', service.routes(deps));
    app.route(service.basePath, routes);
  }

  app.notFound((c) => c.json(errorBody(`No route for ${c.req.method} ${c.req.path}`), 404));
  app.onError((error, c) => {
    if (error instanceof ApiError || error instanceof HTTPException) {
      if (error.status === 401) c.header('WWW-Authenticate', 'Bearer');
      return c.json(errorBody(error.message || 'Request failed'), error.status);
    }
    // Only the error: request headers (and with them tokens) are never logged.
    console.error(`Unexpected error in ${c.req.method} ${c.req.path}:`, error);
    return c.json(errorBody('Internal server error'), 500);
  });

  return {
    app,
    store,
    faults,
    requests,
    remoteConfig,
    settings,
    /** Tells the back end the port it listens on, which the addresses it hands out carry. */
    listening(port: number): void {
      address.port = port;
    },
  };
}

export type DevBackend = ReturnType<typeof createDevBackend>;
