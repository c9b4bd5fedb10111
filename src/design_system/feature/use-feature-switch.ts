import { useEffect, useState } from 'react';
import { registry } from '@/platform/registry';
import { FeatureRemoteConfig, type FeatureEnabled } from '@/remote_config/feature-remote-config';

/**
 * The remote switch of a feature, looked up once per placement: absent in the first frame, then
 * what remote configuration says (a feature it does not list is on).
 */
export function useFeatureSwitch(featureName: string): FeatureEnabled | undefined {
  // The name of the first placement: the switch is looked up once, like remote configuration.
  const [name] = useState(featureName);
  const [feature, setFeature] = useState<FeatureEnabled | undefined>(undefined);
  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect -- the first frame shows no lookup yet
    setFeature(registry.get(FeatureRemoteConfig).getFeature(name));
  }, [name]);
  return feature;
}
