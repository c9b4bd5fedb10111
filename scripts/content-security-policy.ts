// The Content-Security-Policy the built app carries, as a meta tag at the top of index.html.
import { loadEnv, type Plugin } from 'vite';

/** The build setting that lists the back-end, storage and map-tile origins, space separated. */
const hostsSetting = 'CSP_HOSTS';

/**
 * Scripts Firebase Authentication loads: the Google API loader behind the sign-in pop-ups, and
 * reCAPTCHA (its loader, then its code from gstatic).
 */
const authScriptSources = [
  'https://apis.google.com',
  'https://www.google.com/recaptcha/',
  'https://www.gstatic.com/recaptcha/',
];

/** reCAPTCHA's challenge frames; the sign-in helper frame comes from the auth domain. */
const recaptchaFrameSources = [
  'https://www.google.com/recaptcha/',
  'https://recaptcha.google.com/recaptcha/',
];

/**
 * The Firebase services the app calls: Authentication (accounts, token refresh), Cloud
 * Messaging with the installations it registers, and Remote Config.
 */
const firebaseConnectSources = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

export interface PolicySettings {
  /** Firebase Authentication's domain (`VITE_FIREBASE_AUTH_DOMAIN`). */
  readonly authDomain?: string;
  /** The back-end, storage and map-tile origins the app talks to and shows pictures from. */
  readonly hosts: readonly string[];
  /**
   * Demo and test builds: the Auth emulator, whose helper frame stands in for the auth domain's
   * in provider sign-ins (`VITE_FIREBASE_AUTH_EMULATOR_URL`).
   */
  readonly authEmulatorUrl?: string;
}

// An origin, optionally with a wildcard first label, a port (or any port) and a path: nothing
// that could close the directive and open another.
const hostSource =
  /^(https?|wss?):\/\/(\*\.)?[a-z\d-]+(\.[a-z\d-]+)*(:(\d{1,5}|\*))?(\/[\w\-./~%]*)?$/i;
const domainName = /^[a-z\d-]+(\.[a-z\d-]+)+$/i;

/** The setting's value as a list of sources; a value that is not a plain origin is refused. */
export function parseHosts(value: string | undefined): readonly string[] {
  const hosts = (value ?? '').split(/\s+/).filter(Boolean);
  const wrong = hosts.filter((host) => !hostSource.test(host));
  if (wrong.length > 0) {
    throw new Error(
      `${hostsSetting}: ${wrong.join(', ')} is not an origin such as https://api.example.com`,
    );
  }
  return hosts;
}

export function contentSecurityPolicy({
  authDomain,
  hosts,
  authEmulatorUrl,
}: PolicySettings): string {
  if (authDomain !== undefined && !domainName.test(authDomain)) {
    throw new Error(`VITE_FIREBASE_AUTH_DOMAIN: ${authDomain} is not a domain name`);
  }
  const emulator = authEmulatorUrl === undefined ? [] : [new URL(authEmulatorUrl).origin];
  if (emulator.some((origin) => !hostSource.test(origin))) {
    throw new Error(`VITE_FIREBASE_AUTH_EMULATOR_URL: ${authEmulatorUrl} is not an origin`);
  }
  const directives: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...authScriptSources]],
    [
      'frame-src',
      [
        "'self'",
        ...(authDomain ? [`https://${authDomain}`] : []),
        ...emulator,
        ...recaptchaFrameSources,
      ],
    ],
    ['connect-src', ["'self'", ...firebaseConnectSources, ...hosts]],
    // Blurhash placeholders are data URLs; picked files are shown through object URLs.
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts]],
    // Libraries set inline styles and some inject a style element of their own.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The page with the policy right after its charset, ahead of every script and style. */
export function withPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('index.html: no <meta charset> to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}

/**
 * Writes the policy into the built index.html. The dev server has none: its hot reload runs
 * inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'korvane:content-security-policy',
    apply: 'build',
    configResolved(config) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : config.root;
      const env = loadEnv(config.mode, envDir, '');
      const hosts = parseHosts(env[hostsSetting]);
      if (hosts.length === 0) {
        config.logger.warn(
          `${hostsSetting} is empty: this build may reach only its own origin and Firebase.`,
        );
      }
      const emulatorUrl = env.VITE_FIREBASE_AUTH_EMULATOR_URL || undefined;
      policy = contentSecurityPolicy({
        authDomain: env.VITE_FIREBASE_AUTH_DOMAIN || undefined,
        hosts,
        // Only a demo build talks to the emulator; no other build lets it frame anything.
        ...(env.VITE_DEMO_BUILD === 'on' && emulatorUrl ? { authEmulatorUrl: emulatorUrl } : {}),
      });
    },
    transformIndexHtml: { order: 'pre', handler: (html) => withPolicy(html, policy) },
  };
}
