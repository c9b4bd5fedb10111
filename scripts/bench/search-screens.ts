// The search screens' figures, on the demo-build page /__bench/search (the real list of post
// cards and the categories' keyword box, with data made in the page, no back end):
// - scrolling 1,000 post cards with the mouse wheel from top to bottom (160 points a turn, 25
//   turns a second): the share of frames
//   over 25 ms (a frame a 60 Hz display shows twice or more, whatever the timer's jitter) and the
//   95th percentile of the frames;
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
import { launchBrowser, newPhoneContext, throttle } from './browser.ts';
import { serveStatic } from './static-server.ts';

/** A frame over this was shown at least twice on a 60 Hz display. */
export const kDroppedFrameMs = 25;
/** How far one turn of the wheel moves the list, and how often it turns: 4,000 points a second. */
const wheelStepPx = 160;
const wheelTurnMs = 40;
/** Turns of the wheel between two looks at whether the end has been reached. */
const turnsPerLook = 8;

export interface ScrollFigures {
  readonly frames: number;
  /** Share of frames over 25 ms. */
  readonly dropped: number;
  readonly p95Ms: number;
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

/** The list the scrolling measure runs through, on the bench page's cards. */
export const appListSelector = '[data-restoration-id="ListPostSearch"] ul';

export async function openSearchBench(
  page: Page,
  appUrl: string,
  part: 'cards' | 'keyword',
): Promise<void> {
  await page.goto(`${appUrl}/__bench/search?part=${part}`);
  await page.waitForFunction(() => (globalThis as { __benchReady?: boolean }).__benchReady);
  if (part === 'cards') {
    await page.locator('[data-restoration-id="ListPostSearch"] li').first().waitFor();
  }
}

async function measureScrolling(page: Page, appUrl: string): Promise<ScrollFigures> {
  await openSearchBench(page, appUrl, 'cards');
  return measureScroller(page, appListSelector);
}

/**
 * Scrolls the nearest scrolling box around the first `selector` from top to bottom with the
 * mouse wheel, timing every frame. Any page's list can be measured so, the floor's too. The end
 * is seen by an intersection observer on the box's last element, so that the measuring itself
 * reads no layout.
 */
export async function measureScroller(page: Page, selector: string): Promise<ScrollFigures> {
  const centre = await page.evaluate((target) => {
    let scroller: Element | null = document.querySelector(target);
    if (!scroller) throw new Error(`no element ${target}`);
    const scrolls = (element: Element) =>
      /auto|scroll/.test(getComputedStyle(element).overflowY) &&
      element.scrollHeight > element.clientHeight;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!scroller) throw new Error(`nothing scrolls around ${target}`);
    const box = scroller;
    interface Probe {
      intervals: number[];
      running: boolean;
      atEnd: boolean;
      box: Element;
    }
    const probe: Probe = { intervals: [], running: true, atEnd: false, box };
    (globalThis as unknown as { __scroll: Probe }).__scroll = probe;
    let last = -1;
    const tick = (now: number) => {
      if (last >= 0) probe.intervals.push(now - last);
      last = now;
      if (probe.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const end = box.lastElementChild;
    if (end) {
      new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) probe.atEnd = true;
        },
        { root: box },
      ).observe(end);
    }
    const rect = box.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, selector);
  await page.mouse.move(centre.x, centre.y);
  const atEnd = () =>
    page.evaluate(() => (globalThis as unknown as { __scroll: { atEnd: boolean } }).__scroll.atEnd);
  // Far more turns than the list needs: a list that never ends fails the measure, not the run.
  for (let turn = 0; turn < 20_000; turn += 1) {
    const started = Date.now();
    await page.mouse.wheel(0, wheelStepPx);
    if (turn % turnsPerLook === turnsPerLook - 1 && (await atEnd())) break;
    const left = wheelTurnMs - (Date.now() - started);
    if (left > 0) await new Promise((done) => setTimeout(done, left));
  }
  if (!(await atEnd())) throw new Error('the wheel never reached the end of the list');
  return page.evaluate((limit) => {
    const probe = (
      globalThis as unknown as {
        __scroll: { intervals: number[]; running: boolean; box: Element };
      }
    ).__scroll;
    probe.running = false;
    const sorted = probe.intervals.toSorted((a, b) => a - b);
    return {
      frames: sorted.length,
      dropped: sorted.filter((ms) => ms > limit).length / Math.max(1, sorted.length),
      p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
      drawn: probe.box.querySelectorAll('li, .card').length,
    };
  }, kDroppedFrameMs);
}

export async function measureKeystrokes(
  page: Page,
  appUrl: string,
  text = 'category twelve',
): Promise<KeystrokeFigures> {
  await openSearchBench(page, appUrl, 'keyword');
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
    `  scrolling 1,000 cards with the wheel: ${share(scrolling.dropped)} of ${scrolling.frames} frames over ${kDroppedFrameMs} ms, p95 ${ms(scrolling.p95Ms)} (${scrolling.drawn} cards drawn at a time)`,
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
    // No back end here: the cards' avatars come from the page's own server.
    env: { ...process.env, VITE_DEMO_BUILD: 'on', VITE_DEFAULT_AVATAR_URL: '/icon.svg' },
  });
  const app = await serveStatic(outDir);
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser, 'en-US');
    const page = await context.newPage();
    await throttle(context, page);
    printSearchScreens(await measureSearchScreens(page, app.url));
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await main();
}
