import * as O from 'fp-ts/Option';
import type { KorvaneMapRemoteConfig } from '@/remote_config/korvane-map-remote-config';
import { GeoPoint } from './geo-point';

/** Where a map opens when neither its owner nor the map settings say otherwise. */
export const defaultCenter = new GeoPoint(13.7317057, 100.5577904);

/** The public OpenStreetMap standard tiles, for a map without tile settings. */
export const kOsmTemplateUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const kOsmAttribution =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a>';
const kDefaultUserAgentPackageName = 'com.korvane.korvane_map';

export const kMinZoom = 0;
export const kMaxZoom = 17;
/** The zoom `goto` moves to. */
export const kGotoZoom = 16;

/** Width and height of a marker, in CSS pixels. */
export interface MarkerSize {
  readonly width: number;
  readonly height: number;
}
export const kDefaultMarkerSize: MarkerSize = { width: 80, height: 80 };

/** Every zoom the map settles on lies in 0 to 17. */
export function clampZoom(zoom: number): number {
  return Math.min(kMaxZoom, Math.max(kMinZoom, zoom));
}

/** The first centre: the owner's, else the settings' default centre, else the module's. */
export function firstCenter(
  center: O.Option<GeoPoint>,
  config: O.Option<KorvaneMapRemoteConfig>,
): GeoPoint {
  if (O.isSome(center)) return center.value;
  if (O.isNone(config)) return defaultCenter;
  return O.match(
    () => defaultCenter,
    (coordinate: { lat: number; lng: number }) => new GeoPoint(coordinate.lat, coordinate.lng),
  )(config.value.defaultCenterCoordinate);
}

export interface TileLayerSettings {
  readonly urlTemplate: string;
  /** Empty: the template has no "{s}" to fill. */
  readonly subdomains: readonly string[];
  /**
   * A browser sends its own User-Agent with every tile request; the name is kept so that a tile
   * server of ours could be told it another way.
   */
  readonly userAgentPackageName: string;
  /** The credit line the public tiles ask for; none for other tile servers. */
  readonly attribution: string | undefined;
}

export function tileLayerSettings(config: O.Option<KorvaneMapRemoteConfig>): TileLayerSettings {
  const settings = O.toUndefined(config);
  const urlTemplate = O.getOrElse(() => kOsmTemplateUrl)(settings?.templateUrl ?? O.none);
  const subdomains = O.getOrElse((): readonly string[] => [])(
    settings?.templateUrlSubdomains ?? O.none,
  );
  return {
    urlTemplate,
    subdomains,
    userAgentPackageName: O.getOrElse(() => kDefaultUserAgentPackageName)(
      settings?.userAgentPackageName ?? O.none,
    ),
    attribution: urlTemplate === kOsmTemplateUrl ? kOsmAttribution : undefined,
  };
}
