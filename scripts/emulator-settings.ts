// Where the Firebase emulators and the development server listen and what the functions running
// in the emulators are told, from one set of environment variables, so that the emulators, the
// app's build and the browser tests always agree. Unset variables keep the standard ports.

/** The demo project: "demo-" projects never reach a real Firebase service. */
export const emulatorProjectId = 'demo-korvane';
/** The region the functions are served under. */
const functionsRegion = 'us-central1';

export const emulatorPortSettings = {
  auth: 'EMULATOR_AUTH_PORT',
  functions: 'EMULATOR_FUNCTIONS_PORT',
  hub: 'EMULATOR_HUB_PORT',
  logging: 'EMULATOR_LOGGING_PORT',
  eventarc: 'EMULATOR_EVENTARC_PORT',
  tasks: 'EMULATOR_TASKS_PORT',
} as const;

export type EmulatorName = keyof typeof emulatorPortSettings;
export type EmulatorPorts = Readonly<Record<EmulatorName, number>>;

/** The standard ports, the ones `npm start` and CI use. */
export const defaultEmulatorPorts: EmulatorPorts = {
  auth: 9099,
  functions: 5001,
  hub: 4400,
  logging: 4500,
  eventarc: 9299,
  tasks: 9499,
};

export const defaultDevBackendUrl = 'http://localhost:8787';

/** The port the variable `key` names, or `fallback` when it is unset or blank. */
function readPort(env: NodeJS.ProcessEnv, key: string, fallback: number): number {
  const text = env[key]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^[0-9]+$/.test(text) || port < 1 || port > 65_535) {
    throw new Error(`${key} must be a port number, not "${text}"`);
  }
  return port;
}

/** The development server's port (`npm start`, `npm run dev`, the browser tests that use it). */
const devServerPortSetting = 'DEV_SERVER_PORT';
const defaultDevServerPort = 5173;

export function readDevServerPort(env: NodeJS.ProcessEnv = process.env): number {
  return readPort(env, devServerPortSetting, defaultDevServerPort);
}

export function readEmulatorPorts(env: NodeJS.ProcessEnv = process.env): EmulatorPorts {
  const entries = Object.entries(emulatorPortSettings).map(([name, key]) => [
    name,
    readPort(env, key, defaultEmulatorPorts[name as EmulatorName]),
  ]);
  const ports = Object.fromEntries(entries) as EmulatorPorts;
  const taken = Object.values(ports).find((port, i, all) => all.indexOf(port) !== i);
  if (taken !== undefined) throw new Error(`Two emulators cannot share the port ${taken}`);
  return ports;
}

/** The addresses the app and the tests reach the emulators at. */
export function emulatorUrls(ports: EmulatorPorts) {
  return {
    auth: `http://127.0.0.1:${ports.auth}`,
    functions: `http://127.0.0.1:${ports.functions}/${emulatorProjectId}/${functionsRegion}`,
  };
}

interface FirebaseJson {
  emulators?: Record<string, unknown>;
  functions?: ReadonlyArray<Record<string, unknown>>;
  [key: string]: unknown;
}

/**
 * The project's firebase.json for an emulator run from the folder `runDir` (relative to the
 * project): every port from `ports`, the functions' source seen from there, and their settings
 * read from `configDir` inside it.
 */
export function emulatorFirebaseJson(
  base: FirebaseJson,
  ports: EmulatorPorts,
  runDir: string,
  configDir: string,
): FirebaseJson {
  const up = runDir
    .split('/')
    .filter(Boolean)
    .map(() => '..')
    .join('/');
  const emulators = { ...base.emulators };
  for (const name of Object.keys(emulatorPortSettings) as EmulatorName[]) {
    emulators[name] = {
      ...(emulators[name] as object | undefined),
      host: '127.0.0.1',
      port: ports[name],
    };
  }
  return {
    ...base,
    emulators,
    functions: (base.functions ?? []).map((entry) => ({
      ...entry,
      source: `${up}/${String(entry.source)}`,
      configDir,
    })),
  };
}

/** The functions' settings file with the fake LINE of the dev back end at `devBackendUrl`. */
export function functionsDotEnv(committed: string, devBackendUrl: string): string {
  const lineApi = `LINE_API_BASE_URL=${devBackendUrl.replace(/\/+$/, '')}/line`;
  if (!/^LINE_API_BASE_URL=/m.test(committed))
    throw new Error('functions/.env names no LINE_API_BASE_URL');
  return committed.replace(/^LINE_API_BASE_URL=.*$/m, lineApi);
}
