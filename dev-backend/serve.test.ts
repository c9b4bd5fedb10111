// @vitest-environment node
import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { createDevBackend } from './app';
import { serveDevBackend, type RunningServer } from './serve';
import { maxRequestBodyBytes } from './settings';
import { emulatorIdToken } from './testing/emulator-token';

let server: RunningServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function start() {
  server = await serveDevBackend(createDevBackend(), 0, { ipv6: false });
  return server.port;
}

/** A raw request, so that the Host header and the timing of the body are ours to choose. */
function send(
  port: number,
  options: { method?: string; path: string; headers?: Record<string, string> },
  writeBody?: (request: ClientRequest) => void,
): Promise<{ response: IncomingMessage; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, ...options }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ response, body }));
    });
    req.on('error', reject);
    if (writeBody) writeBody(req);
    else req.end();
  });
}

describe('the running server', () => {
  it('answers a declared body above the limit with 413 before any of it is sent', async () => {
    const port = await start();
    const { response, body } = await send(
      port,
      {
        method: 'PUT',
        path: '/storage/files/00000000-0000-4000-8000-000000000000?expires=1&signature=x',
        headers: { 'Content-Length': String(maxRequestBodyBytes + 1) },
      },
      // The headers go out; the body never does, so only an answer that does not wait for it comes.
      (request) => request.flushHeaders(),
    );
    expect(response.statusCode).toBe(413);
    expect(JSON.parse(body)).toMatchObject({ success: false, data: null });
  });

  it('answers a body without a declared length with 413 once it passes the limit', async () => {
    const port = await start();
    const { response } = await send(
      port,
      { method: 'POST', path: '/health', headers: { 'Transfer-Encoding': 'chunked' } },
      (request) => {
        const chunk = Buffer.alloc(1024 * 1024);
        for (let i = 0; i <= maxRequestBodyBytes / chunk.length + 1; i++) request.write(chunk);
      },
    );
    expect(response.statusCode).toBe(413);
  });

  it('hands out upload addresses with the port it listens on, whatever the Host says', async () => {
    const port = await start();
    const { response, body } = await send(port, {
      path: '/user/v2/users/images/uploads',
      headers: {
        Host: 'localhost:1234',
        Authorization: `Bearer ${emulatorIdToken({ sub: 'demo-member' })}`,
      },
    });
    expect(response.statusCode).toBe(200);
    const url = new URL((JSON.parse(body) as { data: { upload_url: string } }).data.upload_url);
    expect(url.host).toBe(`localhost:${port}`);
  });
});
