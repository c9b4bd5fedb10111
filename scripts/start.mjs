// Starts everything the demo needs in one terminal and stops it all together: the dev back end,
// the Firebase Auth and Functions emulators and the app (Vite). Ctrl-C, or any one of them
// exiting, stops all. Run by tsx (`npm start`), which lets it read the emulator settings.
import { spawn } from 'node:child_process';
import { emulatorUrls, readDevServerPort, readEmulatorPorts } from './emulator-settings.ts';

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const backendUrl = `http://localhost:${backendPort}`;
// Standard ports unless the EMULATOR_*_PORT variables move them; the app follows the same.
const emulators = emulatorUrls(readEmulatorPorts());
// Vite reads the same setting (vite.config.ts).
const appUrl = `http://localhost:${readDevServerPort()}`;

const processes = [
  {
    name: 'api',
    command: 'npx',
    args: ['tsx', 'dev-backend/server.ts'],
    // The invitation links it hands out open the app below.
    env: { DEV_BACKEND_PORT: backendPort, DEV_BACKEND_APP_URL: 'http://localhost:5173' },
    ready: `http://localhost:${backendPort}/health`,
  },
  {
    name: 'emulators',
    command: 'npx',
    args: ['tsx', 'scripts/emulators.ts'],
    // The functions reach the fake LINE of this dev back end; no update check (no network).
    env: { NO_UPDATE_NOTIFIER: '1', DEV_BACKEND_URL: backendUrl },
    // A function answers a GET 405 once loaded (404 before), and Auth answers at its root.
    ready: [`${emulators.auth}/`, `${emulators.functions}/wrapToken`],
  },
  {
    name: 'app',
    command: 'npx',
    args: ['vite', '--mode', 'development'],
    // The demo flag: the dev back end and emulators, the demo pages and the test hooks.
    env: {
      VITE_DEMO_BUILD: 'on',
      VITE_DEV_BACKEND_URL: backendUrl,
      VITE_FIREBASE_AUTH_EMULATOR_URL: emulators.auth,
      VITE_FIREBASE_FUNCTIONS_URL: emulators.functions,
    },
    ready: `${appUrl}/`,
  },
];

const width = Math.max(...processes.map(({ name }) => name.length));
const label = (name) => `[${name.padEnd(width)}]`;

function forward(stream, out, prefix) {
  let buffered = '';
  stream.on('data', (chunk) => {
    buffered += chunk.toString();
    const lines = buffered.split('\n');
    buffered = lines.pop() ?? '';
    for (const line of lines) out.write(`${prefix} ${line}\n`);
  });
  stream.on('end', () => {
    if (buffered) out.write(`${prefix} ${buffered}\n`);
  });
}

let stopping = false;
let exitCode = 0;

// Each child leads its own process group, so that stopping it also stops what npx started.
const children = processes.map(({ name, command, args, env }) => {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  forward(child.stdout, process.stdout, label(name));
  forward(child.stderr, process.stderr, label(name));
  child.on('error', (error) => {
    console.error(`${label(name)} could not start: ${error.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${label(name)} exited with ${signal ?? code}; stopping the rest`);
      stop(code ?? 1);
    }
    if (children.every((other) => other.exitCode !== null || other.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
  return child;
});

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function stop(code) {
  if (stopping) {
    // A second Ctrl-C: do not wait for clean shutdowns.
    for (const child of children) signalGroup(child, 'SIGKILL');
    return;
  }
  stopping = true;
  exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, 10_000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Whether every address answers (a function that is not loaded yet answers 404). */
async function isReady(ready) {
  for (const url of [ready].flat()) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (response.status === 404 || response.status >= 500) return false;
    } catch {
      return false;
    }
  }
  return true;
}

async function waitUntilReady() {
  const deadline = Date.now() + 120_000;
  const pending = new Set(processes);
  while (pending.size > 0 && Date.now() < deadline) {
    if (stopping) return;
    for (const entry of [...pending]) {
      if (await isReady(entry.ready)) pending.delete(entry);
    }
    if (pending.size > 0) await new Promise((resolve) => setTimeout(resolve, 500));
  }
  if (stopping) return;
  if (pending.size > 0) {
    console.log(`[start] still waiting for: ${[...pending].map(({ name }) => name).join(', ')}`);
  } else {
    console.log(
      `[start] ready: app ${appUrl}, back end ${backendUrl}, auth emulator ${emulators.auth}, functions ${emulators.functions} (Ctrl-C stops all)`,
    );
  }
}

void waitUntilReady();
