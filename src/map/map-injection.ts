import type { Registry } from '@/platform/registry';

/** The map module's services register here once the map feature exists. */
export function initRegistry(registry: Registry): Registry {
  return registry;
}
