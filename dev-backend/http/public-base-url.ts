import type { Context } from 'hono';

const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\])(:[0-9]{1,5})?$/;

/**
 * The address the app reaches this server at: the configured public URL, else the request's
 * own host when it is a loopback name. Any other Host header is ignored, so a request can
 * never point the app's services somewhere else.
 */
export function publicBaseUrl(
  c: Context,
  settings: { publicUrl: string | undefined; port: number },
): string {
  if (settings.publicUrl) return settings.publicUrl;
  const url = new URL(c.req.url);
  if (url.protocol === 'http:' && loopbackHost.test(url.host)) return `http://${url.host}`;
  return `http://localhost:${settings.port}`;
}
