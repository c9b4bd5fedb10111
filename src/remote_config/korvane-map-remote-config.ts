import { kept, remoteJson } from './json-members';

export interface MapCoordinate {
  readonly lat: number;
  readonly lng: number;
}

/** A centre whose coordinate is not a number puts that coordinate at 0. */
function coordinate(center: Readonly<Record<string, unknown>>): MapCoordinate {
  return {
    lat: typeof center.lat === 'number' ? center.lat : 0,
    lng: typeof center.lng === 'number' ? center.lng : 0,
  };
}

/** "korvane_map": the tile layer and the map's default centre. */
export class KorvaneMapRemoteConfig extends remoteJson(
  'korvane_map',
  {
    templateUrl: kept('template_url', 'string'),
    templateUrlSubdomains: kept('template_url_subdomains', 'stringList'),
    userAgentPackageName: kept('user_agent_package_name', 'string'),
    defaultCenterCoordinate: kept('default_center_coordinate', 'object', coordinate),
  },
  { map_api_key: 'string' },
) {}
