import type { Map as LeafletMap } from 'leaflet';
import type { GeoPoint } from './geo-point';
import { kGotoZoom } from './korvane-map-settings';

/**
 * Lets the owner of a `KorvaneMap` move it. Made and disposed by the owner; the map attaches
 * itself once its code has loaded, and a `goto` asked for before that is made then.
 */
export class KorvaneMapController {
  #map: LeafletMap | null = null;
  #pending: GeoPoint | null = null;
  #disposed = false;

  /** Centres the map on the point at zoom 16, without animation. */
  goto(point: GeoPoint): void {
    if (this.#disposed) return;
    if (this.#map === null) {
      this.#pending = point;
      return;
    }
    this.#map.setView([point.latitude, point.longitude], kGotoZoom, { animate: false });
  }

  /** Called by the map it drives. */
  attach(map: LeafletMap): void {
    if (this.#disposed) return;
    this.#map = map;
    const pending = this.#pending;
    this.#pending = null;
    if (pending !== null) this.goto(pending);
  }

  detach(map: LeafletMap): void {
    if (this.#map === map) this.#map = null;
  }

  dispose(): void {
    this.#disposed = true;
    this.#map = null;
    this.#pending = null;
  }
}
