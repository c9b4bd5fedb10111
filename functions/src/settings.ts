/** The functions' settings, from their environment (functions/.env and the deployed project's). */
export interface FunctionSettings {
  /** The LINE APIs: https://api.line.me, or the dev back end's fake in the demo and tests. */
  readonly lineApiBaseUrl: string;
  /** The LINE Login channel whose tokens are accepted. */
  readonly lineChannelId: string;
  /** The origins the app is served from, as the `APP_ORIGINS` setting lists them. */
  readonly appOrigins: readonly string[];
}

function required(env: NodeJS.ProcessEnv, key: string): string {
  const value = env[key]?.trim();
  if (!value) throw new Error(`The functions need the setting ${key}`);
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): FunctionSettings {
  const lineApiBaseUrl = required(env, 'LINE_API_BASE_URL').replace(/\/+$/, '');
  const protocol = new URL(lineApiBaseUrl).protocol;
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error('LINE_API_BASE_URL must be an http or https address');
  }
  return {
    lineApiBaseUrl,
    lineChannelId: required(env, 'LINE_CHANNEL_ID'),
    appOrigins: required(env, 'APP_ORIGINS')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}
