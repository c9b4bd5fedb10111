import { config, type IconDefinition } from '@fortawesome/fontawesome-svg-core';
import '@fortawesome/fontawesome-svg-core/styles.css';
import {
  faBell as faBellRegular,
  faHouse as faHouseRegular,
} from '@fortawesome/free-regular-svg-icons';
import {
  faAnglesRight,
  faBars,
  faBriefcase,
  faCaretRight,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faFilePen,
  faMagnifyingGlass,
} from '@fortawesome/free-solid-svg-icons';

// The style sheet is bundled above; injecting it again at run time would only duplicate it.
config.autoAddCss = false;

export type FaStyle = 'solid' | 'regular' | 'light' | 'brands';

/**
 * Every icon-font glyph the shared components draw, named by the style and code point they are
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
 */
export const glyphs = {
  checkSolid: faCheck,
  caretRightSolid: faCaretRight,
  chevronDownRegular: faChevronDown,
  chevronLeftRegular: faChevronLeft,
  homeRegular: faHouseRegular,
  homeLight: faHouseRegular,
  searchRegular: faMagnifyingGlass,
  searchLight: faMagnifyingGlass,
  filePenRegular: faFilePen,
  filePenLight: faFilePen,
  bellRegular: faBellRegular,
  bellLight: faBellRegular,
  barsRegular: faBars,
  barsLight: faBars,
  briefcaseLight: faBriefcase,
  doubleArrow: faAnglesRight,
} as const satisfies Record<string, IconDefinition>;

export type { IconDefinition };
