// The benchmark's servers: static files gzip-compressed as a web host would send them, the index
// page for any path without a file (the app's own routes), nothing cached between runs; and a
// pass-through to the dev back end, so that its answers travel the same protocol as the files.
// With a certificate they speak HTTP/2 over TLS, as a CDN does (a browser speaks HTTP/2 only
// over TLS); without one, plain HTTP/1.1, six connections per host.
import { createServer, request as forward, type IncomingHttpHeaders } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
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

/** A key and certificate in PEM form. */
export interface TlsFiles {
  readonly key: Buffer;
  readonly cert: Buffer;
}

export interface ServeOptions {
  /** 0, or unset, for any free port. */
  readonly port?: number;
  /** Serve HTTP/2 over TLS with these; plain HTTP/1.1 without. */
  readonly tls?: TlsFiles;
}

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

type Request = IncomingMessage | Http2ServerRequest;
type Response = ServerResponse | Http2ServerResponse;
type Handler = (request: Request, response: Response) => void;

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

/** Starts `handler` on HTTP/2 with TLS, or on HTTP/1.1 without. */
function listen(handler: Handler, { port = 0, tls }: ServeOptions): Promise<StaticServer> {
  const sockets = new Set<Socket>();
  const server = tls
    ? createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, handler)
    : createServer(handler);
  // Every connection is ended on close, so that a page still loading never holds the run up.
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `${tls ? 'https' : 'http'}://localhost:${actual}`,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

export function serveStatic(root: string, options: ServeOptions = {}): Promise<StaticServer> {
  const cache = new Map<string, Buffer>();
  const handler: Handler = (request, response) => {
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
  };
  return listen(handler, options);
}

/** Headers that belong to one connection (HTTP/1.1) or to HTTP/2's framing, never forwarded. */
const hopHeaders = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'host',
  'http2-settings',
]);

/** The headers of a request or an answer that may travel on to the other side. */
export function forwardedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !name.startsWith(':') && !hopHeaders.has(name)),
  );
}

/** Passes every request on to `target` (an http origin) and its answer back, as it comes. */
export function serveProxy(target: string, options: ServeOptions = {}): Promise<StaticServer> {
  const origin = new URL(target);
  const handler: Handler = (request, response) => {
    const outgoing = forward(
      {
        hostname: origin.hostname,
        port: origin.port,
        method: request.method,
        path: request.url,
        headers: { ...forwardedHeaders(request.headers), host: origin.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, forwardedHeaders(answer.headers));
        answer.pipe(response as NodeJS.WritableStream);
      },
    );
    outgoing.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(outgoing);
  };
  return listen(handler, options);
}
