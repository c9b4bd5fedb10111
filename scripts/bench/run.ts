// `npm run bench`: builds the app (a demo build, minified as for production) and the floor page,
// serves both, loads each cold in chromium with a slow phone and network, interleaved, and writes
// the medians to docs/performance.md beside the table they replace.
//
// BENCH_PROTOCOLS (default "h2"): the protocols to serve over, space or comma separated, each
// measured on its own: "h2" (HTTP/2 over TLS, as a CDN serves) and "http1.1" (six connections
// per host). BENCH_RUNS (default 5): cold loads of each page per protocol.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { firstPage, lazyChunks, readBuild } from '../bundle-size.ts';
import { languageChunkSources } from '../size-budget.ts';
import {
  coldLoad,
  launchBrowser,
  newPhoneContext,
  tabTap,
  throttle,
  type LoadRun,
  type PageUnderTest,
} from './browser.ts';
import { emulatorUrls, readEmulatorPorts } from '../emulator-settings.ts';
import { localhostCertificate } from './certificate.ts';
import { growth, kVisitCounts, measurePostVisits, printPostVisits } from './memory.ts';
import {
  appListSelector,
  kDroppedFrameMs,
  measureKeystrokes,
  measureScroller,
  openSearchBench,
  type ScrollFigures,
} from './search-screens.ts';
import { serveProxy, serveStatic, type StaticServer, type TlsFiles } from './static-server.ts';
import {
  kilobytes,
  megabytes,
  ms,
  percent,
  renderResult,
  updatePerformanceDoc,
  type BenchResult,
  type Interaction,
  type LoadSet,
} from './report.ts';

const root = resolve(import.meta.dirname, '..', '..');
const work = join(root, '.bench');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const docPath = join(root, 'docs', 'performance.md');

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

function build(args: readonly string[], env: NodeJS.ProcessEnv = {}): void {
  execFileSync('npx', ['vite', 'build', ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

export async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

export function startBackend(port: number, publicUrl: string): ChildProcess {
  // Its own process group, so that stopping it also stops what npx started.
  return spawn('npx', ['tsx', 'dev-backend/server.ts'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, DEV_BACKEND_PORT: String(port), DEV_BACKEND_PUBLIC_URL: publicUrl },
  });
}

export type Protocol = 'h2' | 'http1.1';

const protocolNames: Readonly<Record<Protocol, string>> = { h2: 'HTTP/2', 'http1.1': 'HTTP/1.1' };

/** The protocols BENCH_PROTOCOLS names, in its order, each once; HTTP/2 alone by default. */
export function benchProtocols(setting: string | undefined): readonly Protocol[] {
  const named = (setting ?? '').split(/[\s,]+/).filter(Boolean);
  if (named.length === 0) return ['h2'];
  const wrong = named.filter((name) => !(name in protocolNames));
  if (wrong.length > 0) {
    throw new Error(`BENCH_PROTOCOLS: ${wrong.join(', ')} is not one of h2, http1.1`);
  }
  return [...new Set(named as Protocol[])];
}

/** One protocol's servers: the demo build, the floor and the back end in front of it. */
interface Served {
  readonly protocol: Protocol;
  readonly app: StaticServer;
  readonly floor: StaticServer;
}

/** Where the app of `protocol` finds its back end: over TLS through a proxy for HTTP/2. */
interface BackendPorts {
  readonly backend: number;
  readonly proxy: number | undefined;
}

export function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** A measurement that fails is reported as skipped with its error, not lost with the others. */
async function orSkipped(
  label: string,
  format: Interaction['format'],
  measure: () => Promise<Interaction>,
): Promise<Interaction> {
  try {
    return await measure();
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0]! : String(error);
    return { label, app: { skipped: `failed: ${reason}` }, format };
  }
}

function machine(): string {
  const cores = cpus();
  return `${cores[0]?.model.trim() ?? 'unknown CPU'} × ${cores.length}`;
}

function commit(): string {
  try {
    const hash = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).toString();
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: root,
    }).toString();
    return `${hash.trim()}${dirty.trim() ? ' (with uncommitted changes)' : ''}`;
  } catch {
    return 'unknown commit';
  }
}

export async function runBench(): Promise<void> {
  const protocols = benchProtocols(process.env.BENCH_PROTOCOLS);
  const tls = protocols.includes('h2') ? localhostCertificate(join(work, 'tls')) : undefined;
  // The Auth emulator of this machine's settings (EMULATOR_AUTH_PORT), never another's default.
  const authEmulatorUrl = emulatorUrls(readEmulatorPorts()).auth;
  const ports = new Map<Protocol, BackendPorts>();
  for (const protocol of protocols) {
    ports.set(protocol, {
      backend: await freePort(),
      proxy: protocol === 'h2' ? await freePort() : undefined,
    });
  }
  const backendUrlOf = (protocol: Protocol) => {
    const { backend, proxy } = ports.get(protocol)!;
    return proxy === undefined ? `http://localhost:${backend}` : `https://localhost:${proxy}`;
  };
  console.log(
    `bench: building the demo app (${protocols.map((p) => protocolNames[p]).join(', ')}), the production app and the floor page`,
  );
  for (const protocol of protocols) {
    build(['--mode', 'test', '--outDir', join(work, `app-${protocol}`), '--emptyOutDir'], {
      VITE_DEMO_BUILD: 'on',
      VITE_DEV_BACKEND_URL: backendUrlOf(protocol),
      VITE_FIREBASE_AUTH_EMULATOR_URL: authEmulatorUrl,
      CSP_HOSTS: 'https://localhost:* http://localhost:* http://127.0.0.1:*',
    });
  }
  build(['--mode', 'production', '--outDir', join(work, 'production'), '--emptyOutDir']);
  build([
    '--config',
    'bench/floor/vite.config.ts',
    '--outDir',
    join(work, 'floor'),
    '--emptyOutDir',
    '--manifest',
  ]);

  const production = readBuild(join(work, 'production'));
  const productionFirst = firstPage(production, languageChunkSources);
  const floorBuild = readBuild(join(work, 'floor'));
  const floorFirst = firstPage(floorBuild);

  const backends: ChildProcess[] = [];
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const served: Served[] = [];
    for (const protocol of protocols) {
      const { backend, proxy } = ports.get(protocol)!;
      backends.push(startBackend(backend, backendUrlOf(protocol)));
      const certificate: TlsFiles | undefined = protocol === 'h2' ? tls : undefined;
      const options = certificate ? { tls: certificate } : {};
      const app = await serveStatic(join(work, `app-${protocol}`), options);
      const floor = await serveStatic(join(work, 'floor'), options);
      servers.push(app, floor);
      if (proxy !== undefined) {
        servers.push(await serveProxy(`http://localhost:${backend}`, { ...options, port: proxy }));
      }
      served.push({ protocol, app, floor });
    }
    // Asked directly: Node's fetch would refuse the proxy's certificate.
    for (const { backend } of ports.values()) {
      await waitFor(`http://localhost:${backend}/health`, 60_000);
    }
    if (!(await reachable(`${authEmulatorUrl}/`))) {
      console.warn(`bench: no Auth emulator at ${authEmulatorUrl}; sign-in calls will fail`);
    }
    browser = await launchBrowser();
    const loads = new Map<Protocol, { set: LoadSet; taps: number[]; secondStarts: number[] }>();
    for (const { protocol } of served) {
      loads.set(protocol, {
        set: { protocol: protocolNames[protocol], app: [], floor: [] },
        taps: [],
        secondStarts: [],
      });
    }
    for (let i = 0; i < runs; i += 1) {
      for (const { protocol, app, floor } of served) {
        const appPage: PageUnderTest = {
          url: `${app.url}/`,
          readySelector: '[role="tablist"]',
          contentSelector: '[data-testid="post-card-vertical"]',
          locale: 'th-TH',
        };
        const floorPage: PageUnderTest = {
          url: `${floor.url}/`,
          readySelector: '.card:nth-child(50)',
          locale: 'th-TH',
        };
        const figures = loads.get(protocol)!;
        // Alternate which goes first, so that neither always finds the machine warmer.
        const order = i % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
        for (const which of order) {
          if (which === 'floor') {
            const { run, context } = await coldLoad(browser, floorPage);
            (figures.set.floor as LoadRun[]).push(run);
            await context.close();
            continue;
          }
          const { run, context, page } = await coldLoad(browser, appPage);
          (figures.set.app as LoadRun[]).push(run);
          const tap = await tabTap(page, 1, tabContentSelector);
          if (tap !== undefined) figures.taps.push(tap);
          figures.secondStarts.push(await secondStart(page, appPage));
          await context.close();
        }
      }
      console.log(`bench: run ${i + 1} of ${runs} done`);
    }

    const named = (label: string, protocol: Protocol) =>
      served.length > 1 ? `${label}, ${protocolNames[protocol]}` : label;
    const first = served[0]!;
    const interactions: Interaction[] = [
      ...served.flatMap(({ protocol }): Interaction[] => {
        const { taps, secondStarts } = loads.get(protocol)!;
        return [
          {
            label: named('Tab tap to the categories drawn', protocol),
            app: taps.length > 0 ? { values: taps } : { skipped: 'the shell has no second tab' },
            format: ms,
          },
          {
            label: named('Second start (service worker cache): first screen drawn', protocol),
            app: { values: secondStarts },
            format: ms,
          },
        ];
      }),
      await orSkipped(scrollLabel, percent, () =>
        listScroll(browser!, first.app.url, first.floor.url),
      ),
      await orSkipped(keystrokeLabel, ms, () => searchKeystroke(browser!, first.app.url)),
      ...(await postVisits(browser, first.app.url).catch((error: unknown) => [
        {
          label: 'Heap after post visits',
          app: { skipped: `failed: ${error instanceof Error ? error.message.split('\n')[0]! : String(error)}` },
          format: megabytes,
        } satisfies Interaction,
      ])),
    ];

    const result: BenchResult = {
      date: new Date().toISOString().slice(0, 10),
      commit: commit(),
      machine: machine(),
      browser: `Chromium ${browser.version()}, CPU slowed 4×, DevTools' slow 4G`,
      runs,
      loads: [...loads.values()].map(({ set }) => set),
      firstPageBytes: productionFirst.bytes,
      floorBytes: floorFirst.bytes,
      lazy: lazyChunks(production, productionFirst),
      interactions,
    };
    const table = renderResult(result);
    console.log(`\n${table}\n`);
    const doc = existsSync(docPath) ? readFileSync(docPath, 'utf8') : '# Performance\n';
    writeFileSync(docPath, updatePerformanceDoc(doc, table));
    console.log(`bench: wrote ${docPath}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    for (const backend of backends) stopGroup(backend);
  }
}

/** What the second tab opens to, drawn: a category of the grid, with its name (no placeholder). */
const tabContentSelector = '[data-testid="base-category-card"]:not([aria-busy="true"])';

/**
 * The page loaded again once its service worker controls it: what a person sees on a second
 * start over the same slow network.
 */
async function secondStart(page: Page, target: PageUnderTest): Promise<number> {
  const controlled = await page
    .waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 120_000,
      polling: 250,
    })
    .then(() => true)
    .catch(() => false);
  if (!controlled) return Number.NaN;
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () =>
      ((globalThis as unknown as { __bench: { ready: number | null } }).__bench.ready ?? -1) > 0,
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  return page.evaluate(
    () => (globalThis as unknown as { __bench: { ready: number } }).__bench.ready,
  );
}

const scrollLabel = `Scrolling 1,000 post cards with the wheel: frames over ${kDroppedFrameMs} ms`;
const keystrokeLabel = 'Search keystroke to redraw';
/** Scrolls of each list, the app's and the floor's interleaved (BENCH_SCROLL_RUNS). */
const scrollRuns = Number(process.env.BENCH_SCROLL_RUNS ?? 3);

/** One scroll of a list on the slowed phone, in a context of its own. */
async function scrollOnce(
  browser: Browser,
  open: (page: Page) => Promise<void>,
  selector: string,
): Promise<ScrollFigures> {
  const context = await newPhoneContext(browser, 'th-TH');
  try {
    const page = await context.newPage();
    await throttle(context, page);
    await open(page);
    return await measureScroller(page, selector);
  } finally {
    await context.close();
  }
}

/**
 * The search result list of 1,000 cards on the demo build's bench page, beside the floor's grid
 * of as many cards (all of them drawn at once), both scrolled the same way on the same slowed
 * phone, one after the other, `scrollRuns` times.
 */
async function listScroll(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
): Promise<Interaction> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < scrollRuns; run += 1) {
    const appFigures = await scrollOnce(
      browser,
      (page) => openSearchBench(page, appUrl, 'cards'),
      appListSelector,
    );
    app.push(appFigures.dropped);
    const floorFigures = await scrollOnce(
      browser,
      async (page) => {
        await page.goto(`${floorUrl}/?cards=1000`);
        await page.locator('.card').nth(999).waitFor({ state: 'attached', timeout: 120_000 });
      },
      '.grid',
    );
    floor.push(floorFigures.dropped);
    console.log(
      `bench: scroll ${run + 1} of ${scrollRuns}: app ${percent(appFigures.dropped)} (p95 ${ms(appFigures.p95Ms)}), floor ${percent(floorFigures.dropped)} (p95 ${ms(floorFigures.p95Ms)})`,
    );
  }
  return { label: scrollLabel, app: { values: app }, floor, format: percent };
}

/** The heap after 10 and after 100 visits of a post from the home page. */
async function postVisits(browser: Browser, appUrl: string): Promise<Interaction[]> {
  const figures = await measurePostVisits(browser, appUrl);
  printPostVisits(figures);
  return [
    ...figures.readings.map(
      ({ visits, heapBytes }): Interaction => ({
        label: `Heap after ${visits} post visits (opened from the home page, then back)`,
        app: { values: [heapBytes] },
        format: megabytes,
      }),
    ),
    {
      label: `Heap growth from ${kVisitCounts[0]} to ${kVisitCounts.at(-1)} post visits`,
      app: { values: [growth(figures).bytes] },
      format: kilobytes,
    },
  ];
}

/** The median of a phrase's keystrokes in the search's keyword box, each to its next frame. */
async function searchKeystroke(browser: Browser, appUrl: string): Promise<Interaction> {
  const context = await newPhoneContext(browser, 'en-US');
  try {
    const page = await context.newPage();
    await throttle(context, page);
    const figures = await measureKeystrokes(page, appUrl);
    return { label: keystrokeLabel, app: { values: [figures.medianMs] }, format: ms };
  } finally {
    await context.close();
  }
}
