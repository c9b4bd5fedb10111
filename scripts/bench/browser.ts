// One page load (or one interaction) in Debian's chromium, throttled as a mid-range phone on a
// slow mobile network, through the Chrome DevTools Protocol.
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/chromium.ts';

/** DevTools' "Slow 4G": 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms round trip (at 90 % goodput). */
const slow4g = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
} as const;

const cpuSlowdown = 4;

/** What one cold load of a page gave. Times are milliseconds from the start of navigation. */
export interface LoadRun {
  readonly fcp: number;
  readonly lcp: number;
  /** The element the last LCP entry named, for the report. */
  readonly lcpElement: string;
  /** The page's own "drawn" moment: its ready element present, then the next frame painted. */
  readonly firstScreen: number;
  /** The same for its content element (the app's first post card; the floor's first screen). */
  readonly firstContent: number;
  /** Lighthouse's blocking time: the part over 50 ms of each long task after FCP. */
  readonly tbt: number;
  /** The same over every long task since navigation, launch view or not. */
  readonly blocking: number;
  /** The longest task before the content was drawn (0 when none reached 50 ms). */
  readonly longestTask: number;
  /** Compressed bytes of the scripts requested before the content was drawn. */
  readonly jsBytes: number;
  /** Requests started before the content was drawn, the document included. */
  readonly requests: number;
}

export interface PageUnderTest {
  readonly url: string;
  /** A CSS selector whose element, once present and laid out, means the first screen is there. */
  readonly readySelector: string;
  /** The same for the content a person came for; the ready element when unset. */
  readonly contentSelector?: string;
  readonly locale: string;
}

export async function launchBrowser(): Promise<Browser> {
  const options = chromiumLaunchOptions();
  // The servers' certificate is made for the run (certificate.ts); the service worker is
  // registered only when the browser accepts it.
  return chromium.launch({ ...options, args: [...options.args, '--ignore-certificate-errors'] });
}

/** Records paints, long tasks and the ready and content moments from the first script on. */
function installProbes(selectors: { readonly ready: string; readonly content: string }): void {
  interface Probe {
    longTasks: { start: number; duration: number }[];
    lcp: { time: number; element: string }[];
    ready: number | null;
    content: number | null;
  }
  const probe: Probe = { longTasks: [], lcp: [], ready: null, content: null };
  (globalThis as unknown as { __bench: Probe }).__bench = probe;
  const describe = (element: Element | null): string => {
    if (!element) return '(removed)';
    const classes = typeof element.className === 'string' ? element.className.trim() : '';
    const text = (element.textContent ?? '').trim().slice(0, 24);
    return `${element.tagName.toLowerCase()}${classes ? `.${classes.split(/\s+/)[0]}` : ''}${text ? ` "${text}"` : ''}`;
  };
  const observe = (type: string, take: (entry: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // An entry type this browser lacks leaves its figure empty.
    }
  };
  observe('longtask', (entry) =>
    probe.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  observe('largest-contentful-paint', (entry) => {
    const lcp = entry as PerformanceEntry & { element: Element | null };
    probe.lcp.push({ time: lcp.startTime, element: describe(lcp.element) });
  });
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.addEventListener('message', done, { once: true });
      channel.port1.start();
      channel.port2.postMessage(null);
    });
  // Once the element is there, each frame looks again until it has been laid out with a size.
  const whenDrawn = (selector: string, mark: 'ready' | 'content') => {
    const sized = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0) {
        afterNextPaint(() => {
          probe[mark] = performance.now();
        });
      } else requestAnimationFrame(sized);
    };
    const watcher = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      watcher.disconnect();
      sized();
    });
    watcher.observe(document, { childList: true, subtree: true });
  };
  whenDrawn(selectors.ready, 'ready');
  whenDrawn(selectors.content, 'content');
}

export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Resolves once no request has been in flight for `quietMs`. */
function networkQuiet(page: Page, quietMs: number, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let inFlight = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(finish, quietMs);
    };
    const started = () => {
      inFlight += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      arm();
    };
    const deadline = setTimeout(() => {
      cleanUp();
      reject(new Error(`the page did not go quiet within ${timeoutMs} ms`));
    }, timeoutMs);
    function cleanUp() {
      clearTimeout(timer);
      clearTimeout(deadline);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    }
    function finish() {
      cleanUp();
      resolve();
    }
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

export async function newPhoneContext(browser: Browser, locale: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale,
    timezoneId: 'Asia/Bangkok',
    serviceWorkers: 'allow',
    // The servers' certificate is made for the run.
    ignoreHTTPSErrors: true,
  });
  // tsx keeps function names with a helper call; the functions sent into the page need it too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

interface Collected {
  fcp: number | null;
  lcp: { time: number; element: string }[];
  longTasks: { start: number; duration: number }[];
  ready: number | null;
  content: number | null;
  scripts: { start: number; bytes: number }[];
  requests: number[];
}

/** Loads the page cold in a new context and reads its figures; the context stays open. */
export async function coldLoad(
  browser: Browser,
  target: PageUnderTest,
): Promise<{ run: LoadRun; context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, target.locale);
  const page = await context.newPage();
  await throttle(context, page);
  await page.addInitScript(installProbes, {
    ready: target.readySelector,
    content: target.contentSelector ?? target.readySelector,
  });
  await page.goto(target.url, { waitUntil: 'commit', timeout: 120_000 });
  await page.waitForFunction(
    () => {
      const probe = (
        globalThis as unknown as { __bench: Record<'ready' | 'content', number | null> }
      ).__bench;
      return (probe.ready ?? -1) > 0 && (probe.content ?? -1) > 0;
    },
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  await networkQuiet(page, 1500, 120_000);
  const collected = await page.evaluate((): Collected => {
    const probe = (globalThis as unknown as { __bench: Omit<Collected, 'fcp' | 'scripts'> })
      .__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      fcp,
      lcp: probe.lcp,
      longTasks: probe.longTasks,
      ready: probe.ready,
      content: probe.content,
      scripts: resources
        .filter((r) => new URL(r.name).pathname.endsWith('.js'))
        .map((r) => ({ start: r.startTime, bytes: r.encodedBodySize })),
      requests: resources.map((r) => r.startTime),
    };
  });
  return { run: summarise(collected), context, page };
}

function summarise(collected: Collected): LoadRun {
  const ready = collected.ready ?? Number.NaN;
  const content = collected.content ?? Number.NaN;
  const fcp = collected.fcp ?? Number.NaN;
  const last = collected.lcp.at(-1);
  const over = (tasks: Collected['longTasks']) =>
    tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return {
    fcp,
    lcp: last?.time ?? Number.NaN,
    lcpElement: last?.element ?? '(none)',
    firstScreen: ready,
    firstContent: content,
    tbt: over(collected.longTasks.filter((task) => task.start >= fcp)),
    blocking: over(collected.longTasks),
    longestTask: Math.max(
      0,
      ...collected.longTasks.filter((task) => task.start < content).map((task) => task.duration),
    ),
    jsBytes: collected.scripts
      .filter((script) => script.start < content)
      .reduce((sum, script) => sum + script.bytes, 0),
    requests: 1 + collected.requests.filter((start) => start < content).length,
  };
}

/**
 * Milliseconds from a tap on the `index`-th tab of the bar to the frame that shows, in a page
 * that was not there before, an element of `contentSelector` with a size: the page's content,
 * not its empty frame or its placeholders. Undefined when the page has no such tab.
 */
export async function tabTap(
  page: Page,
  index: number,
  contentSelector: string,
): Promise<number | undefined> {
  return page.evaluate(
    async ({ tabIndex, content }) => {
      const tab = document.querySelectorAll<HTMLElement>('[role="tab"]')[tabIndex];
      if (!tab) return undefined;
      const before = new Set(
        [...document.querySelectorAll('[data-route]')].map((frame) =>
          frame.getAttribute('data-route'),
        ),
      );
      const shown = () =>
        [...document.querySelectorAll<HTMLElement>('[data-route]')].some(
          (frame) =>
            !before.has(frame.getAttribute('data-route')) &&
            [...frame.querySelectorAll(content)].some(
              (element) => element.getBoundingClientRect().height > 0,
            ),
        );
      const start = performance.now();
      tab.click();
      // Looked for at every frame: content may get its size without a change to the tree.
      const drawn = await new Promise<boolean>((resolve) => {
        const look = () => {
          if (shown()) resolve(true);
          else if (performance.now() - start > 60_000) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      });
      if (!drawn) return Number.NaN;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    },
    { tabIndex: index, content: contentSelector },
  );
}
