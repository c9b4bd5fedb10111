// The memory a post visit leaves behind: on the demo build's home page, a post card is opened
// and the page gone back from, 100 times; the heap (after a full collection) is read after the
// 10th and the 100th visit, with the page's node and listener counts. No slowdown: only what
// stays counts here.
//
// From the benchmark, on the demo build it serves at `appUrl` (its back end running):
//   const figures = await measurePostVisits(browser, appUrl);
// Alone (builds a demo build into .bench/memory, with a back end on a free port):
//   npx tsx scripts/bench/memory.ts
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { emulatorUrls, readEmulatorPorts } from '../emulator-settings.ts';
import { launchBrowser, newPhoneContext } from './browser.ts';
import { serveStatic } from './static-server.ts';

/** When the heap is read: after these many visits. */
export const kVisitCounts = [10, 100] as const;

export interface HeapReading {
  readonly visits: number;
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

export interface MemoryFigures {
  readonly readings: readonly HeapReading[];
}

const postCard = '[data-testid="post-card-vertical"]';
const postTitle = '[data-route="PostRoute"] h2';

async function read(cdp: CDPSession, visits: number): Promise<HeapReading> {
  // Twice: what the first collection frees may only become collectable for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    visits,
    heapBytes: usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** Opens the first post card of the home page, waits for its post, and goes back. */
async function visitPost(page: Page): Promise<void> {
  await page.locator(postCard).first().click();
  await page.locator(postTitle).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.goBack();
  await page.locator(postTitle).waitFor({ state: 'detached', timeout: 60_000 });
}

export async function measurePostVisits(browser: Browser, appUrl: string): Promise<MemoryFigures> {
  const context = await newPhoneContext(browser, 'th-TH');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${appUrl}/`);
    await page.locator(postCard).first().waitFor({ state: 'visible', timeout: 120_000 });
    const readings: HeapReading[] = [];
    const last = kVisitCounts.at(-1)!;
    for (let visit = 1; visit <= last; visit += 1) {
      await visitPost(page);
      if ((kVisitCounts as readonly number[]).includes(visit)) readings.push(await read(cdp, visit));
    }
    return { readings };
  } finally {
    await context.close();
  }
}

/** The growth from the first reading to the last, in all and per visit. */
export function growth({ readings }: MemoryFigures): { bytes: number; perVisit: number } {
  const first = readings[0];
  const last = readings.at(-1);
  if (!first || !last || last.visits === first.visits) return { bytes: 0, perVisit: 0 };
  const bytes = last.heapBytes - first.heapBytes;
  return { bytes, perVisit: bytes / (last.visits - first.visits) };
}

export function printPostVisits(figures: MemoryFigures): void {
  console.log('bench: post visits');
  for (const { visits, heapBytes, nodes, listeners } of figures.readings) {
    console.log(
      `  after ${visits} visits: heap ${(heapBytes / 1e6).toFixed(2)} MB, ${nodes} nodes, ${listeners} listeners`,
    );
  }
  const { bytes, perVisit } = growth(figures);
  console.log(`  growth: ${(bytes / 1e3).toFixed(0)} kB, ${(perVisit / 1e3).toFixed(1)} kB a visit`);
}

async function main(): Promise<void> {
  const { freePort, startBackend, stopGroup, waitFor } = await import('./run.ts');
  const root = resolve(import.meta.dirname, '..', '..');
  const outDir = join(root, '.bench', 'memory');
  const port = await freePort();
  const backendUrl = `http://localhost:${port}`;
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_DEMO_BUILD: 'on',
      VITE_DEV_BACKEND_URL: backendUrl,
      // This machine's Auth emulator (EMULATOR_AUTH_PORT), never another's default.
      VITE_FIREBASE_AUTH_EMULATOR_URL: emulatorUrls(readEmulatorPorts()).auth,
      CSP_HOSTS: 'http://localhost:* http://127.0.0.1:*',
    },
  });
  const backend = startBackend(port, backendUrl);
  const app = await serveStatic(outDir);
  const browser = await launchBrowser();
  try {
    await waitFor(`${backendUrl}/health`, 60_000);
    printPostVisits(await measurePostVisits(browser, app.url));
  } finally {
    await browser.close();
    await app.close();
    stopGroup(backend);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await main();
}
