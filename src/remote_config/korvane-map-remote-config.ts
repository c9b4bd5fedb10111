import { kept, remoteJson } from './json-members';

export interface MapCoordinate {
  readonly lat: number;
  readonly lng: number;
}

/** A coordinate of the centre; a missing one, or one that is no finite number, is 0. */
function coordinate(center: Readonly<Record<string, unknown>>, key: string): number {
  const value = Object.hasOwn(center, key) ? center[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function centre(center: Readonly<Record<string, unknown>>): MapCoordinate {
  return { lat: coordinate(center, 'lat'), lng: coordinate(center, 'lng') };
}

/** "korvane_map": the tile layer and the map's default centre. */
export class KorvaneMapRemoteConfig extends remoteJson(
  'korvane_map',
  {
    templateUrl: kept('template_url', 'string'),
    templateUrlSubdomains: kept('template_url_subdomains', 'stringList'),
    userAgentPackageName: kept('user_agent_package_name', 'string'),
    defaultCenterCoordinate: kept('default_center_coordinate', 'object', centre),
  },
  { map_api_key: 'string' },
) {}
