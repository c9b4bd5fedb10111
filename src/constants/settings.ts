/**
 * Values that are settings, kept in one place. Build-time settings come from `VITE_…`
 * variables; everything else the back end or remote configuration can override.
 */
import { version as appVersion } from '../../package.json';

/** Facebook: the site domain a profile address must be on, and the base of profile links. */
export const facebookSiteDomain = 'facebook.com';
export const facebookProfileBaseUrl = 'https://www.facebook.com/';

/** The product web site and its pages that remote configuration can override. */
const productWebSite = 'https://www.korvane.com';
export const privacyPolicyUrl = `${productWebSite}/privacy-policy`;
export const businessSubscriptionUrl = `${productWebSite}/business/subscription`;
export const postShareUrlTemplate = `${productWebSite}/posts/{post_id}`;

/** The web portal's home address (admin, member and subscription pages hang off it). */
export const webPortalHomeUrl = 'https://portal.korvane.com';

/** LINE: the public profile link used when remote configuration gives no template. */
export const lineProfileUrlTemplate = 'https://line.me/ti/p/~{lineId}';
/** LINE official accounts: customer support, and the one shown after an upgrade request. */
export const lineOfficialAccountId = '@korvane';
export const lineUpgradeOrganizationAccountId = '@korvane.biz';

/** Remote configuration: fetch time-out and the minimum age of a fetch before the next. */
export const remoteConfigFetchTimeoutMs = 30_000;
export const remoteConfigMinimumFetchIntervalMs = 300_000;

/** Authenticated HTTP client time-out (the browser has one time-out per request). */
export const authenticatedHttpTimeoutMs = 30_000;

/** Demo and test builds: where the dev back end runs. */
export const devBackendUrl: string =
  import.meta.env.VITE_DEV_BACKEND_URL ?? 'http://localhost:8787';

/**
 * Whether this build talks to the dev back end and emulators rather than production, and carries
 * the demo pages and test hooks: only the demo and test scripts set `VITE_DEMO_BUILD=on`, so a
 * build in any mode without it (staging included) is a production-like build.
 */
export const isDemoBuild: boolean = import.meta.env.VITE_DEMO_BUILD === 'on';

/**
 * The app's cloud functions (the LINE token exchange), from `VITE_FIREBASE_FUNCTIONS_URL`; without
 * it, the default functions host of the Firebase project.
 */
export const functionsBaseUrl: string = (
  import.meta.env.VITE_FIREBASE_FUNCTIONS_URL ||
  `https://us-central1-${import.meta.env.VITE_FIREBASE_PROJECT_ID ?? ''}.cloudfunctions.net`
).replace(/\/+$/, '');

/** LINE Login's authorisation page: the dev back end's fake one in demo and test builds. */
export const lineAuthorizeUrl: string = isDemoBuild
  ? `${devBackendUrl}/line/oauth2/v2.1/authorize`
  : 'https://access.line.me/oauth2/v2.1/authorize';
/** The app's page LINE Login sends the person back to (registered with the LINE channel). */
export const lineCallbackPath = '/auth/line/callback';

/**
 * Maps: the web address a position opens at in a browser, with "{lat}" and "{lng}" (a template
 * may also name "{title}"). Every value is percent-encoded when filled in.
 */
export const mapsMarkerUrlTemplate = 'https://www.google.com/maps/search/?api=1&query={lat},{lng}';
/** Maps: the web search of a point that a post's map button opens, with "{lat}" and "{lng}". */
export const mapsSearchUrlTemplate = 'https://maps.google.com/?q={lat},{lng}';

/**
 * The build number of this bundle, from `VITE_BUILD_NUMBER`. A missing or non-integer value
 * counts as 99999999, so such a build passes every forced-update check.
 */
export const installedBuildNumber: number = parseBuildNumber(import.meta.env.VITE_BUILD_NUMBER);

export function parseBuildNumber(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 99_999_999;
}

/**
 * What the version line shows: the app's version and the build number of this bundle. Absent
 * when the build names no number, as an app without its package information shows no line.
 */
export const packageInfo: { readonly version: string; readonly buildNumber: string } | undefined =
  readPackageInfo(appVersion, import.meta.env.VITE_BUILD_NUMBER);

function readPackageInfo(version: string, buildNumber: string | undefined) {
  const build = buildNumber?.trim() ?? '';
  return build === '' ? undefined : { version, buildNumber: build };
}
