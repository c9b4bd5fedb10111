// The dev back end for the demo and the browser tests: `npx tsx dev-backend/server.ts`.
import { serve, type ServerType } from '@hono/node-server';
import { createDevBackend } from './app';
import { readSettings } from './settings';

const settings = readSettings();
const { app } = createDevBackend({ settings, printRequests: true });

// Both loopback addresses: "localhost" may resolve to either, depending on the client.
const addresses = ['127.0.0.1', '::1'] as const;
const servers: ServerType[] = [];

for (const hostname of addresses) {
  const server = serve({ fetch: app.fetch, port: settings.port, hostname }, () => {
    if (hostname === '127.0.0.1') {
      const controls = settings.controlEnabled ? 'control routes on' : 'control routes off';
      console.log(`Dev back end ready on http://localhost:${settings.port} (${controls})`);
    }
  });
  server.on('error', (error: NodeJS.ErrnoException) => {
    if (hostname === '::1') {
      // No IPv6 loopback here: 127.0.0.1 alone serves "localhost".
      if (error.code !== 'EADDRNOTAVAIL' && error.code !== 'EAFNOSUPPORT') {
        console.warn(`Not listening on [::1]:${settings.port}: ${error.code ?? error.message}`);
      }
      return;
    }
    console.error(`Cannot listen on 127.0.0.1:${settings.port}: ${error.code ?? error.message}`);
    process.exit(1);
  });
  servers.push(server);
}

function stop() {
  for (const server of servers) {
    if ('closeAllConnections' in server) server.closeAllConnections();
    server.close();
  }
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
