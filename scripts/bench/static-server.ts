// A static file server for the benchmark: gzip as a web host would send it, the index page for
// any path without a file (the app's own routes), and nothing cached between runs.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The file a request path names inside `root`, or undefined when it would leave it. */
export function fileInside(root: string, requestPath: string): string | undefined {
  const decoded = decodeURIComponent(requestPath.split('?')[0] ?? '/');
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep)
    ? file
    : undefined;
}

async function readable(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const cache = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const named = fileInside(root, request.url ?? '/');
      if (named === undefined) {
        response.writeHead(403).end();
        return;
      }
      const file = (await readable(named)) ? named : join(root, 'index.html');
      const type = extname(file);
      const body = await readFile(file);
      const gzip =
        compressed.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      let sent: Buffer = body;
      if (gzip) {
        sent = cache.get(file) ?? gzipSync(body, { level: 9 });
        cache.set(file, sent);
      }
      response.writeHead(200, {
        'content-type': contentTypes[type] ?? 'application/octet-stream',
        'content-length': sent.length,
        'cache-control': 'no-cache',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      response.end(sent);
    })().catch(() => response.writeHead(500).end());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://localhost:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
