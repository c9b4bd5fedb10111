import { createServer, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { fileInside, forwardedHeaders, serveProxy, type StaticServer } from './static-server';

// Paths that would leave the served folder give no file (the server answers 403).
describe('fileInside', () => {
  it.each([
    ['/assets/index.js', '/srv/app/assets/index.js'],
    ['/home?tab=1', '/srv/app/home'],
    ['/', '/srv/app/'],
    ['/../secret', undefined],
    ['/%2e%2e/%2e%2e/etc/passwd', undefined],
    ['/..%2fapp2/x', undefined],
  ])('%s → %s', (path, file) => {
    expect(fileInside('/srv/app', path)).toBe(file);
  });
});

describe('forwardedHeaders', () => {
  it("drops HTTP/2's pseudo-headers and the connection's own, keeps the rest", () => {
    expect(
      forwardedHeaders({
        ':path': '/x',
        ':authority': 'localhost:1',
        host: 'localhost:1',
        connection: 'keep-alive',
        'transfer-encoding': 'chunked',
        authorization: 'Bearer t',
        'content-type': 'application/json',
      }),
    ).toEqual({ authorization: 'Bearer t', 'content-type': 'application/json' });
  });
});

describe('serveProxy', () => {
  let backend: Server | undefined;
  let proxy: StaticServer | undefined;
  afterEach(async () => {
    await proxy?.close();
    await new Promise((done) => (backend ? backend.close(done) : done(undefined)));
  });

  it('passes the method, path, headers and body on, and the answer back', async () => {
    backend = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        response.writeHead(201, {
          'content-type': 'application/json',
          'x-seen': request.headers.host,
        });
        response.end(JSON.stringify({ method: request.method, url: request.url, body }));
      });
    });
    await new Promise<void>((done) => backend!.listen(0, '127.0.0.1', done));
    const address = backend.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    proxy = await serveProxy(`http://localhost:${port}`);
    const answer = await fetch(`${proxy.url}/post/v2/posts?page=1`, { method: 'POST', body: 'hi' });
    expect(answer.status).toBe(201);
    expect(answer.headers.get('x-seen')).toBe(`localhost:${port}`);
    expect(await answer.json()).toEqual({
      method: 'POST',
      url: '/post/v2/posts?page=1',
      body: 'hi',
    });
  });
});
