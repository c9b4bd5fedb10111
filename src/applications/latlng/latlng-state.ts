import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { GeoPoint } from '@/map/geo-point';

/** The device position as the whole app knows it. */
export class LatlngState extends valueRecord('LatlngState', {
  /** A position request is running. */
  isLoading: field<boolean>(),
  /** The last position obtained; a later failure keeps it. */
  latlng: field<O.Option<GeoPoint>>(),
  /** The printed form of the last failure ("MapFailure.gpsNotOpen()"). */
  errorMessage: field<O.Option<string>>(),
}) {
  static initial(): LatlngState {
    return new LatlngState({ isLoading: false, latlng: O.none, errorMessage: O.none });
  }
}
