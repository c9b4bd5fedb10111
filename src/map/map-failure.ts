import { failureMember, type FailureOf } from '@/core/errors/failure';

const union = 'MapFailure';

/**
 * Why a position or a place could not be had. Every failure of the map service is
 * `unknowError`; the printed form ("MapFailure.timeout()") is what position holders keep.
 */
export const MapFailure = {
  /** The position request took too long. */
  timeout: () => failureMember(union, 'timeout'),
  /** The device's location service is off. */
  gpsNotOpen: () => failureMember(union, 'gpsNotOpen'),
  unknowError: () => failureMember(union, 'unknowError'),
  /** The user refused the location permission. */
  noCurrentLocationPermission: () => failureMember(union, 'noCurrentLocationPermission'),
} as const;
export type MapFailure = FailureOf<typeof MapFailure>;
