import { MapLauncher } from '@/platform/launcher/map-launcher';
import { registry } from '@/platform/registry';
import type { GeoPoint } from './geo-point';

/**
 * Shows the point with a marker titled `title` in a map application. Without one the promise
 * fails; callers leave their screen as it is.
 */
export function showMarker(
  title: string,
  point: GeoPoint,
  launcher: MapLauncher = registry.get(MapLauncher),
): Promise<void> {
  return launcher.showMarker(title, point.latitude, point.longitude);
}
