import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium';
import { emulatorUrls, readDevServerPort, readEmulatorPorts } from './scripts/emulator-settings';

const previewPort = Number(process.env.E2E_PORT ?? 4173);
// Each port builds into its own folder, so two runs side by side never share a build.
const outDir = `.e2e/dist-${previewPort}`;
// The dev back end the built app talks to; a port of its own keeps side-by-side runs apart.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);
const backendUrl = `http://localhost:${backendPort}`;
// The Auth and Functions emulators: standard ports unless the EMULATOR_*_PORT variables move them
// (scripts/emulator-settings.ts); the build below is told the same addresses.
const emulators = emulatorUrls(readEmulatorPorts());
// The development server (`npm start`), for the tests tagged @dev-server: React's development
// build and Vite's module serving differ from a build in ways a newcomer's demo must survive.
// A run that moves the preview port (side by side with another) moves it too, unless it is set.
const devServerPort =
  process.env.DEV_SERVER_PORT === undefined && process.env.E2E_PORT !== undefined
    ? previewPort + 8
    : readDevServerPort();
// What both the build and the development server are told: the demo flag (test hooks and demo
// pages) and where the dev back end and the emulators are.
const appEnv = {
  VITE_DEMO_BUILD: 'on',
  VITE_DEV_BACKEND_URL: backendUrl,
  VITE_FIREBASE_AUTH_EMULATOR_URL: emulators.auth,
  VITE_FIREBASE_FUNCTIONS_URL: emulators.functions,
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    locale: 'en-US',
    timezoneId: 'Asia/Bangkok',
    trace: 'retain-on-failure',
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
  },
  projects: [
    { name: 'build', use: { baseURL: `http://localhost:${previewPort}` } },
    {
      name: 'dev-server',
      grep: /@dev-server/,
      use: { baseURL: `http://localhost:${devServerPort}` },
    },
  ],
  webServer: [
    {
      name: 'api',
      command: 'npx tsx dev-backend/server.ts',
      url: `${backendUrl}/health`,
      // The invitation links it hands out open the app under test.
      env: {
        DEV_BACKEND_PORT: String(backendPort),
        DEV_BACKEND_CONTROL: 'on',
        DEV_BACKEND_APP_URL: `http://localhost:${previewPort}`,
      },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // Both emulators in one run: the functions mint custom tokens through the Auth emulator.
      // Ready once Auth answers; the tests that call a function wait for it to be loaded.
      name: 'emulators',
      command: 'npx tsx scripts/emulators.ts',
      url: `${emulators.auth}/`,
      env: { NO_UPDATE_NOTIFIER: '1', DEV_BACKEND_URL: backendUrl },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx vite build --bypass-lock --mode test --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --mode test --outDir ${outDir} --port ${previewPort} --strictPort`,
      url: `http://localhost:${previewPort}`,
      // A demo build (the flag is set here and by `npm start` only): test hooks and demo pages.
      env: appEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // As `npm start` runs it, on a port of its own (vite.config.ts reads DEV_SERVER_PORT).
      name: 'dev-server',
      command: 'npx vite --mode development',
      url: `http://localhost:${devServerPort}`,
      env: { ...appEnv, DEV_SERVER_PORT: String(devServerPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
