import type * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import type { GeoPoint } from './geo-point';
import type { MarkerSize } from './korvane-map-settings';

/** A point to mark on a `KorvaneMap`, drawn centred on it. */
export interface KorvaneMapMarker {
  readonly latLng: GeoPoint;
  /** The default pin when None. */
  readonly child: O.Option<ReactNode>;
  /** 80 by 80 when None. */
  readonly size: O.Option<MarkerSize>;
}
