import type { Registry } from '@/platform/registry';
import { Bus } from './bus';

export function initRegistry(registry: Registry): Registry {
  return registry.registerLazySingleton(Bus, () => new Bus());
}
