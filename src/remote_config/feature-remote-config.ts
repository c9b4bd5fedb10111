import { field, valueRecord } from '@/core/api/value-record';
import { developerLog } from '@/core/logging/developer-log';
import type { RemoteConfig } from './remote-config';

/** One remote feature switch, with the Thai notice shown while it is off. */
export class FeatureEnabled extends valueRecord('FeatureEnabled', {
  name: field<string>(),
  enabled: field<boolean>(),
  message: field<string>(),
}) {
  constructor(name: string, enabled: boolean, message: string) {
    super({ name, enabled, message });
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "features_enabled": switches are on unless remote configuration turns them off. The first
 * malformed switch ends the reading; it and every later one stay on.
 */
export class FeatureRemoteConfig {
  private readonly features = new Map<string, FeatureEnabled>();

  constructor(remoteConfig: RemoteConfig) {
    try {
      const decoded: unknown = JSON.parse(remoteConfig.getString('features_enabled'));
      if (!isObject(decoded)) throw new Error('"features_enabled" is not a JSON object');
      for (const [name, value] of Object.entries(decoded)) {
        if (!isObject(value) || typeof value.enabled !== 'boolean') {
          throw new Error(`"features_enabled.${name}" has no truth value "enabled"`);
        }
        const message = value.message;
        if (!isObject(message) || typeof message.th !== 'string') {
          throw new Error(`"features_enabled.${name}" has no Thai "message"`);
        }
        const feature = new FeatureEnabled(name, value.enabled, message.th);
        this.features.set(name, feature);
        developerLog(feature.toString(), 'RemoteConfig');
      }
    } catch (error) {
      developerLog(String(error), 'RemoteConfig');
    }
  }

  getFeature(name: string): FeatureEnabled {
    return this.features.get(name) ?? new FeatureEnabled(name, true, '');
  }
}
