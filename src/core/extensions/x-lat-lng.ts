import { MapLauncher } from '@/platform/launcher/map-launcher';
import { registry } from '@/platform/registry';

/** A position; leaflet's `LatLng` and `LatLngLiteral` both fit. */
export interface LatLngLike {
  readonly lat: number;
  readonly lng: number;
}

export const XLatLng = {
  /** Shows the position with a marker under `title`; fails when no map can show it. */
  launchGoogleMap(
    position: LatLngLike,
    title: string,
    launcher: MapLauncher = registry.get(MapLauncher),
  ): Promise<void> {
    return launcher.showMarker(title, position.lat, position.lng);
  },
};
