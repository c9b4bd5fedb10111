import type * as O from 'fp-ts/Option';
import type { KorvaneMapRemoteConfig } from '@/remote_config/korvane-map-remote-config';
import type { GeoPoint } from './geo-point';
import type { KorvaneMapController } from './korvane-map-controller';
import type { KorvaneMapMarker } from './korvane-map-marker';

export interface KorvaneMapProps {
  /** The first centre; the settings' default centre, else the module's, when None. */
  readonly center?: O.Option<GeoPoint>;
  readonly markers?: O.Option<ReadonlyArray<KorvaneMapMarker>>;
  readonly controller?: O.Option<KorvaneMapController>;
  /** Every gesture off. */
  readonly isStatic?: boolean;
  /** Tile settings and the default centre. */
  readonly config?: O.Option<KorvaneMapRemoteConfig>;
  readonly onTap?: (point: GeoPoint) => void;
  /** The new centre after every move, from gestures and from `goto` alike; never on building. */
  readonly onCenterChanged?: (center: GeoPoint) => void;
  /** The first zoom. */
  readonly zoom: number;
  /** A pin fixed at the centre of the view. */
  readonly showCenterPin?: boolean;
  /** While true the centre pin is drawn 10 pixels higher. */
  readonly isPinLifted?: boolean;
}
