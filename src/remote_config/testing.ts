import { RemoteConfig } from './remote-config';
import type { RemoteConfigSource } from './remote-config-source';

/** A remote configuration that answers from a fixed table, for tests. */
export function fakeRemoteConfig(values: Record<string, string | object>): RemoteConfig {
  const source: RemoteConfigSource = {
    setConfigSettings: () => {},
    fetchAndActivate: async () => {},
    getString: (key) => {
      const value = values[key];
      if (value === undefined) return '';
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
  };
  return new RemoteConfig(source);
}
