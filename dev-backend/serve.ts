import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import type { DevBackend } from './app';

export interface RunningServer {
  /** The port it listens on: the one asked for, or the one picked for port 0. */
  readonly port: number;
  close(): Promise<void>;
}

function listen(backend: DevBackend, port: number, hostname: string): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: backend.app.fetch, port, hostname }, () => resolve(server));
    server.once('error', reject);
  });
}

function close(server: ServerType): Promise<void> {
  return new Promise((resolve) => {
    if ('closeAllConnections' in server) server.closeAllConnections();
    server.close(() => resolve());
  });
}

/**
 * Serves the back end on 127.0.0.1 and, where the machine has it, on ::1 at the same port
 * ("localhost" may resolve to either). Port 0 picks a free port; the back end is told the port
 * it got, so the addresses it hands out reach it.
 */
export async function serveDevBackend(
  backend: DevBackend,
  port: number,
  options: { ipv6?: boolean } = {},
): Promise<RunningServer> {
  const first = await listen(backend, port, '127.0.0.1');
  const actual = (first.address() as AddressInfo).port;
  backend.listening(actual);
  const servers = [first];
  if (options.ipv6 ?? true) {
    try {
      servers.push(await listen(backend, actual, '::1'));
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // No IPv6 loopback here: 127.0.0.1 alone serves "localhost".
      if (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT') {
        console.warn(`Not listening on [::1]:${actual}: ${code ?? String(error)}`);
      }
    }
  }
  return {
    port: actual,
    close: async () => {
      await Promise.all(servers.map(close));
    },
  };
}
