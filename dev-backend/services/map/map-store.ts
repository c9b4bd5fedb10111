import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { PlaceRecord } from './map-record';
import { mapSeed, type MapSeed } from './map-seed';

/** The map service's data: the places it can find and name. */
export class MapStore extends ServiceStore {
  readonly places: Collection<PlaceRecord>;

  constructor(seed: MapSeed = mapSeed) {
    super();
    this.places = this.collection(seed.places, (place) => place.id);
  }
}
