/** Settings of the dev back end, read once from the environment. */

/** The Firebase project the emulators run; "demo-" projects never reach real services. */
export const firebaseProjectId = 'demo-korvane';
export const idTokenIssuer = `https://securetoken.google.com/${firebaseProjectId}`;

export const defaultPort = 8787;

export interface DevBackendSettings {
  readonly port: number;
  /** The address the app reaches this server at, when it is not derived from the request. */
  readonly publicUrl: string | undefined;
  /** Whether the test-only /__control routes are mounted. */
  readonly controlEnabled: boolean;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevBackendSettings {
  const portText = env.DEV_BACKEND_PORT?.trim() || String(defaultPort);
  const port = Number(portText);
  if (!/^[0-9]+$/.test(portText) || port < 1 || port > 65_535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number, not "${portText}"`);
  }
  return {
    port,
    publicUrl: readPublicUrl(env.DEV_BACKEND_PUBLIC_URL),
    controlEnabled: env.DEV_BACKEND_CONTROL !== 'off',
  };
}

function readPublicUrl(text: string | undefined): string | undefined {
  if (!text?.trim()) return undefined;
  const url = new URL(text.trim());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('DEV_BACKEND_PUBLIC_URL must be an http or https address');
  }
  return url.origin;
}
