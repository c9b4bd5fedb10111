// The search screens' figures: scrolling a list of 1,000 post cards (the share of frames that
// take longer than 16.7 ms) and the time from a keystroke in the categories' keyword box to the
// next painted frame. They are measured on the demo-build page /__bench/search.
//
//   import { measureSearchScreens } from './bench/search-screens.mjs';
//   const figures = await measureSearchScreens(page, { baseUrl }); // a Playwright page, a demo build
//
// Run alone, it builds a demo build, serves it and measures it in Debian's chromium:
//   node scripts/bench/search-screens.mjs
import { spawn, execSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** A frame that takes longer than this misses a 60 Hz display's refresh. */
const frameBudgetMs = 1000 / 60;

/** How far the list is scrolled at each frame, in pixels: a brisk fling. */
const scrollStepPx = 160;

const percentile = (sorted, p) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
const round = (value) => Math.round(value * 100) / 100;

/**
 * Scrolls the 1,000 cards from top to bottom, one step per frame, and times every frame.
 * Returns the number of frames and the share of them over the budget.
 */
async function measureScrolling(page, baseUrl) {
  await page.goto(`${baseUrl}/__bench/search?part=cards`);
  await page.waitForFunction(() => globalThis.__benchReady === true);
  await page.locator('[data-restoration-id="ListPostSearch"]').waitFor();
  return page.evaluate(
    async ({ step, budget }) => {
      const scroller = document.querySelector('[data-restoration-id="ListPostSearch"]');
      const share = (intervals, limit) =>
        intervals.filter((ms) => ms > limit).length / Math.max(1, intervals.length);
      const overShare = (intervals) => share(intervals, budget);
      // Half a refresh late: a frame the display had to show twice, whatever the timer jitter.
      const droppedShare = (intervals) => share(intervals, budget * 1.5);
      // The same number of frames with nothing to do: what the machine gives at best.
      const idle = [];
      await new Promise((resolve) => {
        let last = performance.now();
        const tick = (now) => {
          idle.push(now - last);
          last = now;
          if (idle.length > 240) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      const frames = [];
      await new Promise((resolve) => {
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            resolve();
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      // The first interval only waits for the loop to start.
      const timed = frames.slice(1);
      const drawn = scroller.querySelectorAll('li').length;
      const sorted = timed.toSorted((a, b) => a - b);
      return {
        frames: timed.length,
        overBudgetShare: overShare(timed),
        droppedShare: droppedShare(timed),
        idleDroppedShare: droppedShare(idle.slice(1)),
        medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
        idleMedianFrameMs: idle.slice(1).toSorted((a, b) => a - b)[120] ?? 0,
        idleOverBudgetShare: overShare(idle.slice(1)),
        drawn,
      };
    },
    { step: scrollStepPx, budget: frameBudgetMs },
  );
}

/**
 * Types a keyword into the categories' box, one key at a time, and times each key from its
 * keydown to the frame after the box has redrawn with it.
 */
async function measureKeystrokes(page, baseUrl, text = 'category twelve') {
  await page.goto(`${baseUrl}/__bench/search?part=keyword`);
  await page.waitForFunction(() => globalThis.__benchReady === true);
  const box = page.getByPlaceholder('Enter search keywords');
  await box.click();
  await page.evaluate(() => {
    const times = [];
    globalThis.__keystrokes = times;
    let down = 0;
    document.addEventListener('keydown', () => (down = performance.now()), true);
    document.addEventListener(
      'input',
      () => {
        const from = down;
        // The frame in which the new text is painted has run once the next task starts.
        requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - from), 0));
      },
      true,
    );
  });
  for (const key of text) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(200);
  const times = (await page.evaluate(() => globalThis.__keystrokes)).toSorted((a, b) => a - b);
  return {
    keys: times.length,
    medianMs: round(percentile(times, 0.5)),
    p95Ms: round(percentile(times, 0.95)),
    maxMs: round(times.at(-1) ?? 0),
  };
}

/**
 * The search screens' figures on a page of a demo build served at `baseUrl` (a Playwright
 * `Page`, a phone-sized viewport is best).
 */
export async function measureSearchScreens(page, { baseUrl }) {
  const scrolling = await measureScrolling(page, baseUrl);
  const keystroke = await measureKeystrokes(page, baseUrl);
  return { scrolling, keystroke };
}

/** The figures as the benchmark prints them. */
export function printSearchScreens({ scrolling, keystroke }) {
  console.log('bench: search screens');
  const percent = (share) => `${(share * 100).toFixed(1)} %`;
  console.log(
    `  scrolling 1,000 cards: ${scrolling.frames} frames, ${percent(scrolling.overBudgetShare)} over 16.7 ms, ${percent(scrolling.droppedShare)} over 25 ms, median ${round(scrolling.medianFrameMs)} ms; ${scrolling.drawn} cards drawn at a time`,
  );
  console.log(
    `    the same page idle: ${percent(scrolling.idleOverBudgetShare)} over 16.7 ms, ${percent(scrolling.idleDroppedShare)} over 25 ms, median ${round(scrolling.idleMedianFrameMs)} ms`,
  );
  console.log(
    `  keystroke to redraw: median ${keystroke.medianMs} ms, p95 ${keystroke.p95Ms} ms, max ${keystroke.maxMs} ms (${keystroke.keys} keys)`,
  );
}

function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error('No chromium: install it (see the README) or set CHROMIUM_PATH');
}

async function waitForServer(url, timeoutMs = 60_000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Builds a demo build into its own folder, serves it, measures it and stops the server. */
async function main() {
  const port = Number(process.env.BENCH_PORT ?? 4317);
  const outDir = `.bench/dist-${port}`;
  const env = { ...process.env, VITE_DEMO_BUILD: 'on' };
  execSync(`npx vite build --bypass-lock --mode test --outDir ${outDir} --emptyOutDir`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--bypass-lock',
      '--mode',
      'test',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
    ],
    // Its own process group, so that stopping it stops the server npx starts under it.
    { stdio: 'ignore', env, detached: true },
  );
  let exited = false;
  server.on('exit', () => (exited = true));
  const { chromium, devices } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const baseUrl = `http://localhost:${port}`;
    await waitForServer(baseUrl);
    // Another server on the port would be measured in place of this build.
    if (exited) throw new Error(`Port ${port} is taken: set BENCH_PORT to a free one`);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    printSearchScreens(await measureSearchScreens(await context.newPage(), { baseUrl }));
  } finally {
    await browser.close();
    if (!exited) process.kill(-server.pid, 'SIGTERM');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
