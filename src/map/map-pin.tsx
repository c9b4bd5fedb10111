import { locationPinSolid } from '@/design_system/icons';

/** The default pin's colour: light blue. */
export const kPinColor = '#03a9f4';
/** The default pin's size, in CSS pixels. */
export const kPinSize = 40;

const [glyphWidth, glyphHeight, , , path] = locationPinSolid.icon;

/** The standard location pin: a 40-pixel square with the glyph centred in it. */
export function MapPin() {
  return (
    <svg
      width={kPinSize}
      height={kPinSize}
      viewBox={`0 0 ${glyphWidth} ${glyphHeight}`}
      fill={kPinColor}
      aria-hidden
      data-map-pin=""
    >
      <path d={typeof path === 'string' ? path : path.join(' ')} />
    </svg>
  );
}
