// The search screens' figures, on the demo-build page /__bench/search (the real list of post
// cards and the categories' keyword box, with data made in the page, no back end):
// - scrolling 1,000 post cards, one step a frame from top to bottom: the share of frames over
//   16.7 ms, and over 25 ms (a frame the display shows twice), beside the same page idle;
// - a keystroke in the keyword box to the next painted frame.
//
// From the benchmark, on a page of the demo build it serves at `appUrl`:
//   import { measureSearchScreens } from './search-screens.ts';
//   const figures = await measureSearchScreens(page, appUrl);
// Alone (builds a demo build into .bench/search, serves it, prints the figures):
//   npx tsx scripts/bench/search-screens.ts
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { launchBrowser, newPhoneContext } from './browser.ts';
import { serveStatic } from './static-server.ts';

/** A frame over this misses a 60 Hz display's refresh. */
const frameBudgetMs = 1000 / 60;
/** How far the list moves at each frame: a brisk fling. */
const scrollStepPx = 160;
/** The frames timed on the idle page. */
const idleFrames = 240;

export interface ScrollFigures {
  readonly frames: number;
  /** Share of frames over 16.7 ms. */
  readonly overBudget: number;
  /** Share of frames over 25 ms: whatever the timer's jitter, these were shown twice. */
  readonly dropped: number;
  readonly idleOverBudget: number;
  readonly idleDropped: number;
  /** How many cards the list draws at a time. */
  readonly drawn: number;
}

export interface KeystrokeFigures {
  readonly keys: number;
  readonly medianMs: number;
  readonly p95Ms: number;
}

export interface SearchScreenFigures {
  readonly scrolling: ScrollFigures;
  readonly keystroke: KeystrokeFigures;
}

async function openBench(page: Page, appUrl: string, part: 'cards' | 'keyword'): Promise<void> {
  await page.goto(`${appUrl}/__bench/search?part=${part}`);
  await page.waitForFunction(() => (globalThis as { __benchReady?: boolean }).__benchReady);
}

export async function measureScrolling(page: Page, appUrl: string): Promise<ScrollFigures> {
  await openBench(page, appUrl, 'cards');
  await page.locator('[data-restoration-id="ListPostSearch"] li').first().waitFor();
  return measureScroller(page, '[data-restoration-id="ListPostSearch"] ul');
}

/**
 * Scrolls the nearest scrolling box around the first `selector` from top to bottom, one step a
 * frame, after timing the same page idle. Any page's list can be measured so, the floor's too.
 */
export async function measureScroller(page: Page, selector: string): Promise<ScrollFigures> {
  return page.evaluate(
    async ({ target, step, budget, idleCount }) => {
      let scroller: Element | null = document.querySelector(target);
      if (!scroller) throw new Error(`no element ${target}`);
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error(`nothing scrolls around ${target}`);
      const box = scroller;
      const frames = (count: number, each: () => boolean) =>
        new Promise<number[]>((done) => {
          const intervals: number[] = [];
          let last = -1;
          const tick = (now: number) => {
            if (last >= 0) intervals.push(now - last);
            last = now;
            if (intervals.length >= count || !each()) done(intervals);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
      const share = (intervals: number[], limit: number) =>
        intervals.filter((ms) => ms > limit).length / Math.max(1, intervals.length);
      const idle = await frames(idleCount, () => true);
      const moving = await frames(Number.POSITIVE_INFINITY, () => {
        if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return false;
        box.scrollTop += step;
        return true;
      });
      return {
        frames: moving.length,
        overBudget: share(moving, budget),
        dropped: share(moving, budget * 1.5),
        idleOverBudget: share(idle, budget),
        idleDropped: share(idle, budget * 1.5),
        drawn: box.querySelectorAll('li, .card').length,
      };
    },
    { target: selector, step: scrollStepPx, budget: frameBudgetMs, idleCount: idleFrames },
  );
}

export async function measureKeystrokes(
  page: Page,
  appUrl: string,
  text = 'category twelve',
): Promise<KeystrokeFigures> {
  await openBench(page, appUrl, 'keyword');
  await page.getByPlaceholder('Enter search keywords').click();
  await page.evaluate(() => {
    const times: number[] = [];
    (globalThis as { __keystrokes?: number[] }).__keystrokes = times;
    let down = 0;
    document.addEventListener('keydown', () => (down = performance.now()), true);
    document.addEventListener(
      'input',
      () => {
        const from = down;
        // The frame that paints the new text has run once the next task starts.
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
  const times = (
    await page.evaluate(() => (globalThis as { __keystrokes?: number[] }).__keystrokes ?? [])
  ).toSorted((a, b) => a - b);
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))] ?? 0;
  return { keys: times.length, medianMs: at(0.5), p95Ms: at(0.95) };
}

async function measureSearchScreens(page: Page, appUrl: string): Promise<SearchScreenFigures> {
  return {
    scrolling: await measureScrolling(page, appUrl),
    keystroke: await measureKeystrokes(page, appUrl),
  };
}

function printSearchScreens({ scrolling, keystroke }: SearchScreenFigures): void {
  const share = (value: number) => `${(value * 100).toFixed(1)} %`;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log('bench: search screens');
  console.log(
    `  scrolling 1,000 cards: ${share(scrolling.overBudget)} of ${scrolling.frames} frames over 16.7 ms, ${share(scrolling.dropped)} over 25 ms (${scrolling.drawn} cards drawn at a time)`,
  );
  console.log(
    `    the same page idle: ${share(scrolling.idleOverBudget)} over 16.7 ms, ${share(scrolling.idleDropped)} over 25 ms`,
  );
  console.log(
    `  keystroke to redraw: median ${ms(keystroke.medianMs)}, p95 ${ms(keystroke.p95Ms)} (${keystroke.keys} keys)`,
  );
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..', '..');
  const outDir = join(root, '.bench', 'search');
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_DEMO_BUILD: 'on' },
  });
  const app = await serveStatic(outDir);
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser, 'en-US');
    printSearchScreens(await measureSearchScreens(await context.newPage(), app.url));
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await main();
}
