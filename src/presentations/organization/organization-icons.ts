import type { IconPath } from '@/design_system/icons';

// The icons of the organisation screens alone, so that they travel in those screens' chunks.
// Path data from the Font Awesome Free 7 icons (CC BY 4.0, https://fontawesome.com/license/free;
// (c) Fonticons, Inc.), copied from the free set's SVGs.

/** The edit button of a listed administrator or member. */
export const penSolid: IconPath = {
  name: 'pen',
  width: 512,
  height: 512,
  d: 'M352.9 21.2L308 66.1 445.9 204 490.8 159.1C504.4 145.6 512 127.2 512 108s-7.6-37.6-21.2-51.1L455.1 21.2C441.6 7.6 423.2 0 404 0s-37.6 7.6-51.1 21.2zM274.1 100L58.9 315.1c-10.7 10.7-18.5 24.1-22.6 38.7L.9 481.6c-2.3 8.3 0 17.3 6.2 23.4s15.1 8.5 23.4 6.2l127.8-35.5c14.6-4.1 27.9-11.8 38.7-22.6L412 237.9 274.1 100z',
};

/** The opener of a role dropdown. */
export const caretDownSolid: IconPath = {
  name: 'caret-down',
  width: 320,
  height: 512,
  d: 'M140.3 376.8c12.6 10.2 31.1 9.5 42.8-2.2l128-128c9.2-9.2 11.9-22.9 6.9-34.9S301.4 192 288.5 192l-256 0c-12.9 0-24.6 7.8-29.6 19.8S.7 237.5 9.9 246.6l128 128 2.4 2.2z',
};
