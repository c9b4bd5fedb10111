import { Hono } from 'hono';
import { ok } from '../http/envelope';
import { readJsonBody } from '../http/json-body';
import type { RemoteConfigOverrides } from '../remote-config/remote-config-routes';
import { parseOverrideRequest } from '../remote-config/remote-config-template';
import type { Store } from '../store/store';
import { parseFaultDefinition, type FaultTable } from './fault-table';
import { pushControlRoutes } from './push-control-routes';
import type { RequestLog } from './request-log';

export interface ControlDeps {
  readonly store: Store;
  readonly faults: FaultTable;
  readonly requests: RequestLog;
  readonly remoteConfig: RemoteConfigOverrides;
  readonly now: () => number;
}

/** Test-only controls, mounted under /__control unless DEV_BACKEND_CONTROL is "off". */
export function controlRoutes({ store, faults, requests, remoteConfig, now }: ControlDeps): Hono {
  return new Hono()
    .route('/', pushControlRoutes(store, now))
    .post('/reset', (c) => {
      store.reset();
      faults.clear();
      requests.clear();
      remoteConfig.clear();
      return c.json(ok(null));
    })
    .post('/fault', async (c) => {
      const definition = parseFaultDefinition(await readJsonBody(c));
      faults.add(definition);
      return c.json(ok(definition), 201);
    })
    .get('/faults', (c) => c.json(ok(faults.list())))
    .post('/remote-config', async (c) => {
      remoteConfig.apply(parseOverrideRequest(await readJsonBody(c)));
      return c.json(ok(Object.fromEntries(remoteConfig.values)));
    })
    .get('/requests', (c) =>
      c.json(ok(requests.list({ path: c.req.query('path'), method: c.req.query('method') }))),
    )
    .delete('/requests', (c) => {
      requests.clear();
      return c.json(ok(null));
    });
}
