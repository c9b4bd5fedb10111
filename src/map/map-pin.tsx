/** The default pin's colour: light blue. */
const kPinColor = '#03a9f4';
/** The default pin's size, in CSS pixels. */
const kPinSize = 40;

// The location-pin glyph of the Font Awesome Free 7 solid set (CC BY 4.0,
// https://fontawesome.com/license/free; (c) Fonticons, Inc.).
const glyphWidth = 384;
const glyphHeight = 512;
const path =
  'M192 0C86 0 0 84.4 0 188.6 0 307.9 120.2 450.9 170.4 505.4 182.2 518.2 201.8 518.2 213.6 505.4 263.8 450.9 384 307.9 384 188.6 384 84.4 298 0 192 0z';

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
      <path d={path} />
    </svg>
  );
}
