import { SearchFilter } from '@/domains/post/search-filter';
import { S } from '@/generated/l10n';

/** The distance slider: 2 to 206 km in 52 equal steps; its top stands for no limit. */
export const kDistanceMin = 2;
export const kDistanceMax = SearchFilter.unlimitedDistance;
export const kDistanceDivisions = 52;

const stepSize = (kDistanceMax - kDistanceMin) / kDistanceDivisions;

/** The kilometres a slider position reports: the position's value cut to a whole number. */
export function distanceAt(sliderValue: number): number {
  return Math.trunc(sliderValue);
}

/**
 * Where the slider stands for a distance: on the step the distance was cut from, so that every
 * reported distance (2, 5, 9 … 198, 202, 206) puts the thumb back on its own step.
 */
export function sliderValueOf(distance: number): number {
  const step = Math.round((distance - kDistanceMin) / stepSize);
  const clamped = Math.min(kDistanceDivisions, Math.max(0, step));
  return kDistanceMin + clamped * stepSize;
}

/** What the slider is told its value reads as: no limit, the 200 km step, or the kilometres. */
export function distanceLabel(distance: number): string {
  if (distance === SearchFilter.unlimitedDistance) return S.current.unlimit;
  if (distance === SearchFilter.twoHundredKmStep) return `200 ${S.current.distance_km}`;
  return `${Math.trunc(distance)} ${S.current.distance_km}`;
}
