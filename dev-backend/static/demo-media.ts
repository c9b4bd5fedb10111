import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { notFound } from '../http/envelope';

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};
const assetName = /^[a-z0-9][a-z0-9-]*\.(png|jpe?g)$/;

interface Asset {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
  readonly etag: string;
}

/** Loads the committed demo pictures once; only names from the folder listing are ever served. */
function loadAssets(folder: URL): ReadonlyMap<string, Asset> {
  const assets = new Map<string, Asset>();
  for (const name of readdirSync(folder)) {
    if (!assetName.test(name)) continue;
    const bytes = new Uint8Array(readFileSync(new URL(name, folder)));
    const type = contentTypes[name.slice(name.lastIndexOf('.'))]!;
    const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
    assets.set(name, { bytes, type, etag });
  }
  return assets;
}

/**
 * GET /demo/:name, mounted on the media service without a token (an <img> sends none).
 * "no-cache" makes the browser ask again each time (answered 304 by ETag), so a test counting
 * requests sees what the app's own image cache saved.
 */
// Through a name, so that Vite leaves it a file address in the app's browser-like unit tests.
const here = import.meta.url;

export function demoMediaRoutes(folder = new URL('../assets/', here)): Hono {
  const assets = loadAssets(folder);
  const routes = new Hono();
  routes.get('/demo/:name', (c) => {
    const asset = assets.get(c.req.param('name'));
    if (!asset) throw notFound('No such demo picture');
    const headers = { 'Cache-Control': 'no-cache', ETag: asset.etag };
    if (c.req.header('If-None-Match') === asset.etag) return c.body(null, 304, headers);
    return c.body(asset.bytes, 200, { ...headers, 'Content-Type': asset.type });
  });
  return routes;
}
