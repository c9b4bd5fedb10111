import { createToken } from '@/platform/registry';

/** Shows a position with a marker in a map application. */
export interface MapLauncher {
  /** Fails, opening nothing, when there is no map to show it in or the position is not one. */
  showMarker(title: string, latitude: number, longitude: number): Promise<void>;
}
export const MapLauncher = createToken<MapLauncher>('MapLauncher');
