// The dev back end for the demo and the browser tests: `npx tsx dev-backend/server.ts`.
import { createDevBackend } from './app';
import { serveDevBackend } from './serve';
import { readSettings } from './settings';

const settings = readSettings();
const backend = createDevBackend({ settings, printRequests: true });

try {
  const server = await serveDevBackend(backend, settings.port);
  const controls = settings.controlEnabled ? 'control routes on' : 'control routes off';
  console.log(`Dev back end ready on http://localhost:${server.port} (${controls})`);
  const stop = () => {
    void server.close();
    setTimeout(() => process.exit(0), 1000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(`Cannot listen on 127.0.0.1:${settings.port}: ${code ?? String(error)}`);
  process.exit(1);
}
