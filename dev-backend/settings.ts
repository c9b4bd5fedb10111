/** Settings of the dev back end, read once from the environment. */

/** The Firebase project the emulators run; "demo-" projects never reach real services. */
export const firebaseProjectId = 'demo-korvane';
export const idTokenIssuer = `https://securetoken.google.com/${firebaseProjectId}`;

export const defaultPort = 8787;

/** Where the app runs by default: the Vite dev server of `npm start`. */
export const defaultAppUrl = 'http://localhost:5173';

/**
 * The largest request body any route takes: a document of 10,000,000 bytes (the most the app's
 * document picker lets through) with room for multipart framing.
 */
export const maxRequestBodyBytes = 10_000_000 + 64 * 1024;

export interface DevBackendSettings {
  readonly port: number;
  /** The address the app reaches this server at, when it is not derived from the request. */
  readonly publicUrl: string | undefined;
  /** Whether the test-only /__control routes are mounted; off unless DEV_BACKEND_CONTROL=on. */
  readonly controlEnabled: boolean;
  /** The app's own address (an origin), which the invitation links it hands out open. */
  readonly appUrl: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevBackendSettings {
  const portText = env.DEV_BACKEND_PORT?.trim() || String(defaultPort);
  const port = Number(portText);
  if (!/^[0-9]+$/.test(portText) || port < 1 || port > 65_535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number, not "${portText}"`);
  }
  return {
    port,
    publicUrl: readOrigin(env.DEV_BACKEND_PUBLIC_URL, 'DEV_BACKEND_PUBLIC_URL'),
    controlEnabled: readSwitch(env.DEV_BACKEND_CONTROL),
    appUrl: readOrigin(env.DEV_BACKEND_APP_URL, 'DEV_BACKEND_APP_URL') ?? defaultAppUrl,
  };
}

function readSwitch(text: string | undefined): boolean {
  const value = text?.trim().toLowerCase() ?? '';
  if (value === 'on') return true;
  if (value === '' || value === 'off') return false;
  throw new Error(`DEV_BACKEND_CONTROL must be "on" or "off", not "${text}"`);
}

function readOrigin(text: string | undefined, name: string): string | undefined {
  if (!text?.trim()) return undefined;
  const url = new URL(text.trim());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address`);
  }
  return url.origin;
}
