// Starts the Firebase Auth and Functions emulators together (the functions built first), for
// `npm start` and the browser tests: `npx tsx scripts/emulators.ts`. Ports come from the
// EMULATOR_*_PORT variables (see emulator-settings.ts) and the fake LINE from DEV_BACKEND_URL;
// the run's firebase.json and functions settings are written under .e2e/. Stops with its signal.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  defaultDevBackendUrl,
  emulatorFirebaseJson,
  emulatorProjectId,
  functionsDotEnv,
  readEmulatorPorts,
} from './emulator-settings';

const root = resolve(import.meta.dirname, '..');
const ports = readEmulatorPorts();
const devBackendUrl = process.env.DEV_BACKEND_URL?.trim() || defaultDevBackendUrl;

const build = spawnSync(resolve(root, 'node_modules/.bin/tsc'), ['-p', 'functions/tsconfig.json'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('The functions did not build');
  process.exit(1);
}

// One folder per Functions port, so that runs side by side never share their settings.
const runDir = `.e2e/emulators-${ports.functions}`;
const configDir = 'functions-settings';
mkdirSync(resolve(root, runDir, configDir), { recursive: true });
const base = JSON.parse(readFileSync(resolve(root, 'firebase.json'), 'utf8'));
writeFileSync(
  resolve(root, runDir, 'firebase.json'),
  JSON.stringify(emulatorFirebaseJson(base, ports, runDir, configDir), null, 2),
);
writeFileSync(
  resolve(root, runDir, configDir, '.env'),
  functionsDotEnv(readFileSync(resolve(root, 'functions/.env'), 'utf8'), devBackendUrl),
);

const child = spawn(
  resolve(root, 'node_modules/.bin/firebase'),
  [
    'emulators:start',
    '--only',
    'auth,functions',
    '--project',
    emulatorProjectId,
    '--config',
    resolve(root, runDir, 'firebase.json'),
    '--import',
    resolve(root, 'dev-backend/fixtures/auth-emulator'),
  ],
  // The network is not needed: no update check.
  { cwd: root, stdio: 'inherit', env: { ...process.env, NO_UPDATE_NOTIFIER: '1' } },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
