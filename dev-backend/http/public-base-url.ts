import type { Context } from 'hono';

/** Where this server can be reached: the port it listens on, and a configured public address. */
export interface ServerAddress {
  readonly publicUrl: string | undefined;
  /** The port the server actually listens on (known once it listens; port 0 picks one). */
  readonly port: number;
}

const loopbackName = /^(localhost|127\.0\.0\.1|\[::1\])$/;

/**
 * The address the app reaches this server at: the configured public URL, else the request's
 * loopback host name with the port the server listens on. Any other host name, and the port a
 * Host header claims, are ignored, so a request can never point the app somewhere else.
 */
export function publicBaseUrl(c: Context, address: ServerAddress): string {
  if (address.publicUrl) return address.publicUrl;
  const { hostname } = new URL(c.req.url);
  return `http://${loopbackName.test(hostname) ? hostname : 'localhost'}:${address.port}`;
}
