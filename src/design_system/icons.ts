import { config, type IconDefinition } from '@fortawesome/fontawesome-svg-core';
import '@fortawesome/fontawesome-svg-core/styles.css';
import {
  faBell as faBellRegular,
  faCircleCheck as faCircleCheckRegular,
  faCommentDots as faCommentDotsRegular,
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
  faBan,
  faCircleExclamation,
  faCircleInfo,
  faTriangleExclamation,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';

// Pickers, contact inputs, image views and cards.
import {
  faCalendar as faCalendarRegular,
  faImage as faImageRegular,
} from '@fortawesome/free-regular-svg-icons';
import { faCamera, faChevronRight, faCircleCheck } from '@fortawesome/free-solid-svg-icons';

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
  calendarLight: faCalendarRegular,
  chevronRightRegular: faChevronRight,
  cameraSolid: faCamera,
  badgeCheckSolid: faCircleCheck,
  close: faXmark,
  forwardChevron: faChevronRight,
  imageRegular: faImageRegular,
  // Dialogs, toasts, the text field and the shared views.
  circleExclamationSolid: faCircleExclamation,
  circleExclamationRegular: faCircleExclamation,
  circleCheckRegular: faCircleCheckRegular,
  triangleExclamationRegular: faTriangleExclamation,
  circleInfoSolid: faCircleInfo,
  xmarkRegular: faXmark,
  commentDotsRegular: faCommentDotsRegular,
  warning: faTriangleExclamation,
  block: faBan,
} as const satisfies Record<string, IconDefinition>;

export type { IconDefinition };
