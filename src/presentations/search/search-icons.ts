import type { IconPath } from '@/design_system/icons';

export { locationDotSolid as kLocationIcon } from '@/design_system/page-icons';

// The result screens' own marks, kept here so that they travel in the search's chunks. Path data
// from the Font Awesome Free 7 icons (CC BY 4.0, https://fontawesome.com/license/free;
// (c) Fonticons, Inc.), copied from the free set's SVGs. The design's sort mark is the solid
// arrow-down-wide-short, its outlined filter the solid filter.

export const kSortIcon: IconPath = {
  name: 'arrow-down-wide-short',
  width: 576,
  height: 512,
  d: 'M246.6 374.6l-96 96c-12.5 12.5-32.8 12.5-45.3 0l-96-96c-12.5-12.5-12.5-32.8 0-45.3s32.8-12.5 45.3 0L96 370.7 96 64c0-17.7 14.3-32 32-32s32 14.3 32 32l0 306.7 41.4-41.4c12.5-12.5 32.8-12.5 45.3 0s12.5 32.8 0 45.3zM320 480c-17.7 0-32-14.3-32-32s14.3-32 32-32l32 0c17.7 0 32 14.3 32 32s-14.3 32-32 32l-32 0zm0-128c-17.7 0-32-14.3-32-32s14.3-32 32-32l96 0c17.7 0 32 14.3 32 32s-14.3 32-32 32l-96 0zm0-128c-17.7 0-32-14.3-32-32s14.3-32 32-32l160 0c17.7 0 32 14.3 32 32s-14.3 32-32 32l-160 0zm0-128c-17.7 0-32-14.3-32-32s14.3-32 32-32l224 0c17.7 0 32 14.3 32 32s-14.3 32-32 32L320 96z',
};

export const kFilterIcon: IconPath = {
  name: 'filter',
  width: 512,
  height: 512,
  d: 'M32 64C19.1 64 7.4 71.8 2.4 83.8S.2 109.5 9.4 118.6L192 301.3 192 416c0 8.5 3.4 16.6 9.4 22.6l64 64c9.2 9.2 22.9 11.9 34.9 6.9S320 492.9 320 480l0-178.7 182.6-182.6c9.2-9.2 11.9-22.9 6.9-34.9S492.9 64 480 64L32 64z',
};
