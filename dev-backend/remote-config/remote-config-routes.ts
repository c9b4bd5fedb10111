import { Hono } from 'hono';
import { publicBaseUrl, type ServerAddress } from '../http/public-base-url';
import { buildTemplate, type RemoteConfigTemplate } from './remote-config-template';

/** Overrides that tests set at run time; `reset` clears them. */
export class RemoteConfigOverrides {
  readonly values = new Map<string, string | null>();
  revision = 0;

  apply(values: ReadonlyMap<string, string | null>): void {
    for (const [key, value] of values) this.values.set(key, value);
    this.revision += 1;
  }

  clear(): void {
    this.values.clear();
    this.revision = 0;
  }
}

/** GET /remote-config: the template the demo and test builds read their remote configuration from. */
export function remoteConfigRoutes(
  fixture: RemoteConfigTemplate,
  overrides: RemoteConfigOverrides,
  address: ServerAddress,
): Hono {
  return new Hono().get('/', (c) => {
    const template = buildTemplate(
      fixture,
      publicBaseUrl(c, address),
      overrides.values,
      overrides.revision,
    );
    return c.json(template, 200, {
      'Cache-Control': 'no-store',
      ETag: `"etag-${template.version.versionNumber}"`,
    });
  });
}
