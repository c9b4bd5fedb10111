import { faArrowDownWideShort, faFilter, faLocationDot } from '@fortawesome/free-solid-svg-icons';

/** The search screens' own marks, beside the design system's glyphs. */
export const kSortIcon = faArrowDownWideShort;
export const kFilterIcon = faFilter;
export const kLocationIcon = faLocationDot;
