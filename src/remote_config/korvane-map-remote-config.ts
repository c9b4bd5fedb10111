import * as O from 'fp-ts/Option';
import { checkedOnly, readJsonMembers, stored } from './json-members';
import type { RemoteConfig } from './remote-config';

export interface MapCoordinate {
  readonly lat: number;
  readonly lng: number;
}

/** A coordinate of the centre; a missing one, or one that is no finite number, is 0. */
function coordinate(center: Record<string, unknown>, key: string): number {
  const value = Object.hasOwn(center, key) ? center[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "korvane_map": the tile layer and the map's default centre. */
export class KorvaneMapRemoteConfig {
  readonly templateUrl: O.Option<string>;
  readonly templateUrlSubdomains: O.Option<readonly string[]>;
  readonly userAgentPackageName: O.Option<string>;
  readonly defaultCenterCoordinate: O.Option<MapCoordinate>;

  constructor(remoteConfig: RemoteConfig) {
    const read = readJsonMembers(remoteConfig, 'korvane_map', {
      map_api_key: checkedOnly('string'),
      template_url: stored('string'),
      template_url_subdomains: stored('stringList'),
      user_agent_package_name: stored('string'),
      default_center_coordinate: stored('object'),
    });
    const get = <A>(member: string): O.Option<A> =>
      read.has(member) ? O.some(read.get(member) as A) : O.none;
    this.templateUrl = get('template_url');
    this.templateUrlSubdomains = get('template_url_subdomains');
    this.userAgentPackageName = get('user_agent_package_name');
    this.defaultCenterCoordinate = O.map((center: Record<string, unknown>) => ({
      lat: coordinate(center, 'lat'),
      lng: coordinate(center, 'lng'),
    }))(get('default_center_coordinate'));
  }
}
