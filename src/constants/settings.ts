/**
 * Values that are settings, kept in one place. Build-time settings come from `VITE_…`
 * variables; everything else the back end or remote configuration can override.
 */

/** Facebook: the site domain a profile address must be on, and the base of profile links. */
export const facebookSiteDomain = 'facebook.com';
export const facebookProfileBaseUrl = 'https://www.facebook.com/';
