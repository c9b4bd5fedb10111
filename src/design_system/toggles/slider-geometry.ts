/** The track's height; the theme leaves it to the slider's usual 4 points. */
export const kSliderTrackHeight = 4;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The track across the slider's full width, centred vertically, with no margin kept for the
 * thumb at either end.
 */
export function customTrackRect(
  parent: { readonly width: number; readonly height: number },
  trackHeight: number = kSliderTrackHeight,
  offset: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
): Rect {
  return {
    left: offset.x,
    top: offset.y + (parent.height - trackHeight) / 2,
    width: parent.width,
    height: trackHeight,
  };
}

/** The value at a point of the track (0 at the left edge, 1 at the right), on the step grid. */
export function sliderValueAt(
  fraction: number,
  min: number,
  max: number,
  divisions?: number,
): number {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const snapped =
    divisions && divisions > 0 ? Math.round(clamped * divisions) / divisions : clamped;
  return min + snapped * (max - min);
}

/** Where a value sits on the track, 0 to 1. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}
