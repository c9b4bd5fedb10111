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

// The post page: its header, contact row, sections and the influencer's details.
import {
  faFacebook,
  faInstagram,
  faLine,
  faTiktok,
  faTwitch,
  faTwitter,
  faYoutube,
} from '@fortawesome/free-brands-svg-icons';
import {
  faEye as faEyeRegular,
  faFolderOpen as faFolderOpenRegular,
} from '@fortawesome/free-regular-svg-icons';
import {
  faCakeCandles,
  faClockRotateLeft,
  faCommentDots,
  faDiamondTurnRight,
  faGlobe,
  faPersonArrowUpFromLine,
  faPersonWalking,
  faPhone,
  faRuler,
  faShareNodes,
  faShirt,
  faShoePrints,
  faStar,
  faTags,
  faTrash,
  faVenusMars,
  faWeightScale,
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
 * | solid U+F095 phone                | solid phone (same)                 |
 * | brands U+F3C0 line                | brands line (same)                 |
 * | brands U+F09A facebook            | brands facebook (same)             |
 * | solid U+F4B6 (contact row, 4th)   | solid comment-dots                 |
 * | solid U+F5EB directions           | solid diamond-turn-right (same)    |
 * | regular U+F1E0 share              | solid share-nodes                  |
 * | light U+F1F8 trash                | solid trash                        |
 * | solid U+F005 star                 | solid star (same)                  |
 * | regular U+F06E eye                | regular eye (same)                 |
 * | regular U+E470 (post date)        | regular calendar                   |
 * | regular U+E472 (last update)      | solid clock-rotate-left            |
 * | regular U+F870 (category)         | regular folder-open                |
 * | regular U+E307 (sub-category)     | solid tags                         |
 * | regular U+F553 shirt              | solid shirt                        |
 * | regular U+E3D1 (pants)            | solid person-walking               |
 * | regular U+E33F (shoe)             | solid shoe-prints                  |
 * | regular U+F228 venus-mars         | solid venus-mars                   |
 * | regular U+F1FD cake-candles       | solid cake-candles                 |
 * | regular U+E539 (height)           | solid person-arrow-up-from-line    |
 * | regular U+F496 weight-scale       | solid weight-scale                 |
 * | regular U+F545 ruler              | solid ruler                        |
 * | brands instagram, tiktok, youtube,| the same brands                    |
 * | twitter, twitch; website          | solid globe                        |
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
  // The post page.
  phoneSolid: faPhone,
  lineBrands: faLine,
  facebookBrands: faFacebook,
  contactFourthSolid: faCommentDots,
  directionsSolid: faDiamondTurnRight,
  shareRegular: faShareNodes,
  trashLight: faTrash,
  starSolid: faStar,
  eyeRegular: faEyeRegular,
  postDateRegular: faCalendarRegular,
  lastUpdateRegular: faClockRotateLeft,
  categoryRegular: faFolderOpenRegular,
  subCategoryRegular: faTags,
  shirtRegular: faShirt,
  pantsRegular: faPersonWalking,
  shoeRegular: faShoePrints,
  genderRegular: faVenusMars,
  ageRegular: faCakeCandles,
  heightRegular: faPersonArrowUpFromLine,
  weightRegular: faWeightScale,
  proportionRegular: faRuler,
  instagramBrands: faInstagram,
  tiktokBrands: faTiktok,
  youtubeBrands: faYoutube,
  twitterBrands: faTwitter,
  twitchBrands: faTwitch,
  websiteSolid: faGlobe,
} as const satisfies Record<string, IconDefinition>;

export type { IconDefinition };
