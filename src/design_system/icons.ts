import {
  barsSolid,
  bellRegular,
  briefcaseSolid,
  filePenSolid,
  houseRegular,
  magnifyingGlassSolid,
} from './shell-icons';

/**
 * One icon: an SVG path in a box of `width` × `height` units, drawn 1 em high. `name` is the name
 * the icon has in the set it comes from.
 */
export interface IconPath {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly d: string;
}

// The path data of the icons the app draws, kept from the Font Awesome Free 7 icons (CC BY 4.0,
// https://fontawesome.com/license/free; (c) Fonticons, Inc.). Only these are shipped: to add an
// icon, copy its width, height and path from the free set's SVG. The shared components' glyphs
// are in `glyphs` below (the tab bar's own in `shell-icons.ts`, so that the first screen loads
// them without this table). An icon that only pages draw goes in `page-icons.ts`: a module is
// never split between chunks, so one exported here would travel with the whole table.

const checkSolid: IconPath = {
  name: 'check',
  width: 448,
  height: 512,
  d: 'M434.8 70.1c14.3 10.4 17.5 30.4 7.1 44.7l-256 352c-5.5 7.6-14 12.3-23.4 13.1s-18.5-2.7-25.1-9.3l-128-128c-12.5-12.5-12.5-32.8 0-45.3s32.8-12.5 45.3 0l101.5 101.5 234-321.7c10.4-14.3 30.4-17.5 44.7-7.1z',
};

const caretRightSolid: IconPath = {
  name: 'caret-right',
  width: 256,
  height: 512,
  d: 'M249.3 235.8c10.2 12.6 9.5 31.1-2.2 42.8l-128 128c-9.2 9.2-22.9 11.9-34.9 6.9S64.5 396.9 64.5 384l0-256c0-12.9 7.8-24.6 19.8-29.6s25.7-2.2 34.9 6.9l128 128 2.2 2.4z',
};

const chevronDownSolid: IconPath = {
  name: 'chevron-down',
  width: 448,
  height: 512,
  d: 'M201.4 406.6c12.5 12.5 32.8 12.5 45.3 0l192-192c12.5-12.5 12.5-32.8 0-45.3s-32.8-12.5-45.3 0L224 338.7 54.6 169.4c-12.5-12.5-32.8-12.5-45.3 0s-12.5 32.8 0 45.3l192 192z',
};

const chevronLeftSolid: IconPath = {
  name: 'chevron-left',
  width: 320,
  height: 512,
  d: 'M9.4 233.4c-12.5 12.5-12.5 32.8 0 45.3l192 192c12.5 12.5 32.8 12.5 45.3 0s12.5-32.8 0-45.3L77.3 256 246.6 86.6c12.5-12.5 12.5-32.8 0-45.3s-32.8-12.5-45.3 0l-192 192z',
};

const anglesRightSolid: IconPath = {
  name: 'angles-right',
  width: 448,
  height: 512,
  d: 'M439.1 278.6c12.5-12.5 12.5-32.8 0-45.3l-160-160c-12.5-12.5-32.8-12.5-45.3 0s-12.5 32.8 0 45.3L371.2 256 233.9 393.4c-12.5 12.5-12.5 32.8 0 45.3s32.8 12.5 45.3 0l160-160zm-352 160l160-160c12.5-12.5 12.5-32.8 0-45.3l-160-160c-12.5-12.5-32.8-12.5-45.3 0s-12.5 32.8 0 45.3L179.2 256 41.9 393.4c-12.5 12.5-12.5 32.8 0 45.3s32.8 12.5 45.3 0z',
};

const calendarRegular: IconPath = {
  name: 'calendar',
  width: 448,
  height: 512,
  d: 'M120 0c13.3 0 24 10.7 24 24l0 40 160 0 0-40c0-13.3 10.7-24 24-24s24 10.7 24 24l0 40 32 0c35.3 0 64 28.7 64 64l0 288c0 35.3-28.7 64-64 64L64 480c-35.3 0-64-28.7-64-64L0 128C0 92.7 28.7 64 64 64l32 0 0-40c0-13.3 10.7-24 24-24zm0 112l-56 0c-8.8 0-16 7.2-16 16l0 48 352 0 0-48c0-8.8-7.2-16-16-16l-264 0zM48 224l0 192c0 8.8 7.2 16 16 16l320 0c8.8 0 16-7.2 16-16l0-192-352 0z',
};

const chevronRightSolid: IconPath = {
  name: 'chevron-right',
  width: 320,
  height: 512,
  d: 'M311.1 233.4c12.5 12.5 12.5 32.8 0 45.3l-192 192c-12.5 12.5-32.8 12.5-45.3 0s-12.5-32.8 0-45.3L243.2 256 73.9 86.6c-12.5-12.5-12.5-32.8 0-45.3s32.8-12.5 45.3 0l192 192z',
};

const cameraSolid: IconPath = {
  name: 'camera',
  width: 512,
  height: 512,
  d: 'M149.1 64.8L138.7 96 64 96C28.7 96 0 124.7 0 160L0 416c0 35.3 28.7 64 64 64l384 0c35.3 0 64-28.7 64-64l0-256c0-35.3-28.7-64-64-64l-74.7 0-10.4-31.2C356.4 45.2 338.1 32 317.4 32L194.6 32c-20.7 0-39 13.2-45.5 32.8zM256 192a96 96 0 1 1 0 192 96 96 0 1 1 0-192z',
};

export const circleCheckSolid: IconPath = {
  name: 'circle-check',
  width: 512,
  height: 512,
  d: 'M256 512a256 256 0 1 1 0-512 256 256 0 1 1 0 512zM374 145.7c-10.7-7.8-25.7-5.4-33.5 5.3L221.1 315.2 169 263.1c-9.4-9.4-24.6-9.4-33.9 0s-9.4 24.6 0 33.9l72 72c5 5 11.8 7.5 18.8 7s13.4-4.1 17.5-9.8L379.3 179.2c7.8-10.7 5.4-25.7-5.3-33.5z',
};

const xmarkSolid: IconPath = {
  name: 'xmark',
  width: 384,
  height: 512,
  d: 'M55.1 73.4c-12.5-12.5-32.8-12.5-45.3 0s-12.5 32.8 0 45.3L147.2 256 9.9 393.4c-12.5 12.5-12.5 32.8 0 45.3s32.8 12.5 45.3 0L192.5 301.3 329.9 438.6c12.5 12.5 32.8 12.5 45.3 0s12.5-32.8 0-45.3L237.8 256 375.1 118.6c12.5-12.5 12.5-32.8 0-45.3s-32.8-12.5-45.3 0L192.5 210.7 55.1 73.4z',
};

const imageRegular: IconPath = {
  name: 'image',
  width: 448,
  height: 512,
  d: 'M64 80c-8.8 0-16 7.2-16 16l0 320c0 8.8 7.2 16 16 16l320 0c8.8 0 16-7.2 16-16l0-320c0-8.8-7.2-16-16-16L64 80zM0 96C0 60.7 28.7 32 64 32l320 0c35.3 0 64 28.7 64 64l0 320c0 35.3-28.7 64-64 64L64 480c-35.3 0-64-28.7-64-64L0 96zm128 32a32 32 0 1 1 0 64 32 32 0 1 1 0-64zm136 72c8.5 0 16.4 4.5 20.7 11.8l80 136c4.4 7.4 4.4 16.6 .1 24.1S352.6 384 344 384l-240 0c-8.9 0-17.2-5-21.3-12.9s-3.5-17.5 1.6-24.8l56-80c4.5-6.4 11.8-10.2 19.7-10.2s15.2 3.8 19.7 10.2l17.2 24.6 46.5-79c4.3-7.3 12.2-11.8 20.7-11.8z',
};

const circleExclamationSolid: IconPath = {
  name: 'circle-exclamation',
  width: 512,
  height: 512,
  d: 'M256 512a256 256 0 1 1 0-512 256 256 0 1 1 0 512zm0-192a32 32 0 1 0 0 64 32 32 0 1 0 0-64zm0-192c-18.2 0-32.7 15.5-31.4 33.7l7.4 104c.9 12.6 11.4 22.3 23.9 22.3 12.6 0 23-9.7 23.9-22.3l7.4-104c1.3-18.2-13.1-33.7-31.4-33.7z',
};

const circleCheckRegular: IconPath = {
  name: 'circle-check',
  width: 512,
  height: 512,
  d: 'M256 512a256 256 0 1 1 0-512 256 256 0 1 1 0 512zm0-464a208 208 0 1 0 0 416 208 208 0 1 0 0-416zm70.7 121.9c7.8-10.7 22.8-13.1 33.5-5.3 10.7 7.8 13.1 22.8 5.3 33.5L243.4 366.1c-4.1 5.7-10.5 9.3-17.5 9.8-7 .5-13.9-2-18.8-6.9l-55.9-55.9c-9.4-9.4-9.4-24.6 0-33.9s24.6-9.4 33.9 0l36 36 105.6-145.2z',
};

export const triangleExclamationSolid: IconPath = {
  name: 'triangle-exclamation',
  width: 512,
  height: 512,
  d: 'M256 0c14.7 0 28.2 8.1 35.2 21l216 400c6.7 12.4 6.4 27.4-.8 39.5S486.1 480 472 480L40 480c-14.1 0-27.2-7.4-34.4-19.5s-7.5-27.1-.8-39.5l216-400c7-12.9 20.5-21 35.2-21zm0 352a32 32 0 1 0 0 64 32 32 0 1 0 0-64zm0-192c-18.2 0-32.7 15.5-31.4 33.7l7.4 104c.9 12.5 11.4 22.3 23.9 22.3 12.6 0 23-9.7 23.9-22.3l7.4-104c1.3-18.2-13.1-33.7-31.4-33.7z',
};

const circleInfoSolid: IconPath = {
  name: 'circle-info',
  width: 512,
  height: 512,
  d: 'M256 512a256 256 0 1 0 0-512 256 256 0 1 0 0 512zM224 160a32 32 0 1 1 64 0 32 32 0 1 1 -64 0zm-8 64l48 0c13.3 0 24 10.7 24 24l0 88 8 0c13.3 0 24 10.7 24 24s-10.7 24-24 24l-80 0c-13.3 0-24-10.7-24-24s10.7-24 24-24l24 0 0-64-24 0c-13.3 0-24-10.7-24-24s10.7-24 24-24z',
};

const commentDotsRegular: IconPath = {
  name: 'comment-dots',
  width: 512,
  height: 512,
  d: 'M0 240c0 54.4 19.3 104.6 51.9 144.9L3.1 474.3c-2 3.7-3.1 7.9-3.1 12.2 0 14.1 11.4 25.5 25.5 25.5 4 0 7.8-.6 11.5-2.1L153.4 460c31.4 12.9 66.1 20 102.6 20 141.4 0 256-107.5 256-240S397.4 0 256 0 0 107.5 0 240zM94 407.9c9.3-17.1 7.4-38.1-4.8-53.2-26.1-32.3-41.2-71.9-41.2-114.7 0-103.2 90.2-192 208-192s208 88.8 208 192-90.2 192-208 192c-30.2 0-58.7-5.9-84.3-16.4-11.9-4.9-25.3-4.8-37.1 .3L76 440.9 94 407.9zM144 272a32 32 0 1 0 0-64 32 32 0 1 0 0 64zm144-32a32 32 0 1 0 -64 0 32 32 0 1 0 64 0zm80 32a32 32 0 1 0 0-64 32 32 0 1 0 0 64z',
};

const banSolid: IconPath = {
  name: 'ban',
  width: 512,
  height: 512,
  d: 'M367.2 412.5L99.5 144.8c-22.4 31.4-35.5 69.8-35.5 111.2 0 106 86 192 192 192 41.5 0 79.9-13.1 111.2-35.5zm45.3-45.3c22.4-31.4 35.5-69.8 35.5-111.2 0-106-86-192-192-192-41.5 0-79.9 13.1-111.2 35.5L412.5 367.2zM0 256a256 256 0 1 1 512 0 256 256 0 1 1 -512 0z',
};

/**
 * Every glyph the shared components draw, named by the style and code point they are
 * designed with. The app uses only the free sets, so a glyph whose style (light, and regular for
 * most icons) or code point exists only in the paid set is drawn with the nearest free one:
 *
 * | Designed as                       | Drawn with                         |
 * |-----------------------------------|------------------------------------|
 * | solid U+F00C check                | solid check (same)                 |
 * | solid U+F0DA caret-right          | solid caret-right (same)           |
 * | regular U+F078 chevron-down       | solid chevron-down                 |
 * | regular U+F053 chevron-left       | solid chevron-left                 |
 * | regular, light U+E487 house-blank | regular house                      |
 * | regular, light U+E5C5 (search)    | solid magnifying-glass             |
 * | regular, light U+F31C file-pen    | solid file-pen                     |
 * | regular, light U+F0F3 bell        | regular bell                       |
 * | regular, light U+F0C9 bars        | solid bars                         |
 * | light U+F0B1 briefcase            | solid briefcase                    |
 * | toolkit "double arrow"            | solid angles-right                 |
 * | light U+F133 calendar             | regular calendar                   |
 * | regular U+F054 chevron-right      | solid chevron-right                |
 * | solid U+F030 camera               | solid camera (same)                |
 * | solid U+F336 badge-check          | solid circle-check                 |
 * | toolkit "close"                   | solid xmark                        |
 * | toolkit "forward chevron"         | solid chevron-right                |
 * | toolkit "broken image"            | regular image                      |
 * | solid U+F06A circle-exclamation   | solid circle-exclamation (same)    |
 * | regular U+F06A circle-exclamation | solid circle-exclamation           |
 * | regular U+F058 circle-check       | regular circle-check (same)        |
 * | regular U+F071 triangle-exclam.   | solid triangle-exclamation         |
 * | solid U+F05A circle-info          | solid circle-info (same)           |
 * | regular U+F00D xmark              | solid xmark                        |
 * | regular U+F4AD comment-dots       | regular comment-dots (same)        |
 * | toolkit "warning"                 | solid triangle-exclamation         |
 * | toolkit "block"                   | solid ban                          |
 */
export { briefcaseSolid, magnifyingGlassSolid };

export const glyphs = {
  checkSolid,
  caretRightSolid,
  chevronDownRegular: chevronDownSolid,
  chevronLeftRegular: chevronLeftSolid,
  homeRegular: houseRegular,
  homeLight: houseRegular,
  searchRegular: magnifyingGlassSolid,
  searchLight: magnifyingGlassSolid,
  filePenRegular: filePenSolid,
  filePenLight: filePenSolid,
  bellRegular,
  bellLight: bellRegular,
  barsRegular: barsSolid,
  barsLight: barsSolid,
  briefcaseLight: briefcaseSolid,
  doubleArrow: anglesRightSolid,
  calendarLight: calendarRegular,
  chevronRightRegular: chevronRightSolid,
  cameraSolid,
  badgeCheckSolid: circleCheckSolid,
  close: xmarkSolid,
  forwardChevron: chevronRightSolid,
  imageRegular,
  // Dialogs, toasts, the text field and the shared views.
  circleExclamationSolid,
  circleExclamationRegular: circleExclamationSolid,
  circleCheckRegular,
  triangleExclamationRegular: triangleExclamationSolid,
  circleInfoSolid,
  xmarkRegular: xmarkSolid,
  commentDotsRegular,
  warning: triangleExclamationSolid,
  block: banSolid,
} as const satisfies Record<string, IconPath>;
