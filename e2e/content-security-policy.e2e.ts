import { expect, test, type Page } from '@playwright/test';
import { authEmulatorUrl, backendUrl, resetBackend } from './backend';

interface Hooks {
  remoteString(key: string): string;
}

interface Violation {
  directive: string;
  blocked: string;
}

/** Every report of the page's policy, from the first byte of the page on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (globalThis as unknown as { __cspViolations: typeof seen }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () =>
    page.evaluate(
      () => (globalThis as unknown as { __cspViolations: Violation[] }).__cspViolations,
    );
}

/** An opaque request, so that only the policy (not CORS) can refuse it. */
const fetchFromPage = (page: Page, url: string) =>
  page.evaluate(
    (target) =>
      fetch(target, { mode: 'no-cors' }).then(
        () => 'fetched',
        () => 'refused',
      ),
    url,
  );

const policyOf = (page: Page) =>
  page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content')
    .then((content) => new Map((content ?? '').split('; ').map((d) => [d.split(' ')[0], d])));

test.beforeEach(resetBackend);

test('the demo build starts and works under its own policy, which allows loopback only', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await page.waitForFunction(() => '__korvane' in globalThis);
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toBeVisible();

  const policy = await policyOf(page);
  expect(policy.get('connect-src')).toContain('http://localhost:* http://127.0.0.1:*');
  expect(policy.get('object-src')).toBe("object-src 'none'");

  // Remote configuration came from the dev back end; the Auth emulator can be reached.
  const endpoints = await page.evaluate(() =>
    (globalThis as unknown as { __korvane: Hooks }).__korvane.remoteString('api_endpoint'),
  );
  expect(JSON.parse(endpoints).user).toBe(`${backendUrl}/user`);
  expect(await fetchFromPage(page, `${authEmulatorUrl}/`)).toBe('fetched');
  // Each page load starts a new record.
  expect(await violations()).toEqual([]);

  // Pictures, fonts, styles and the workers of the gallery.
  await page.goto('/gallery');
  await expect(page.getByTestId('picker-and-image-sections')).toBeVisible();
  const picture = page.getByTestId('post-card-vertical').first().locator('img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.evaluate(() => navigator.serviceWorker.ready);

  expect(await violations()).toEqual([]);
});

test('the policy is enforced: other hosts and inline scripts are refused', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await page.waitForFunction(() => '__korvane' in globalThis);

  // 127.0.0.2 is loopback too, but not in the policy: refused before any request leaves.
  expect(await fetchFromPage(page, 'http://127.0.0.2:9/')).toBe('refused');

  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'globalThis.__inlineRan = true';
    document.head.append(script);
    return '__inlineRan' in globalThis;
  });
  expect(ran).toBe(false);

  await expect
    .poll(() => violations().then((seen) => seen.map(({ directive }) => directive).toSorted()))
    .toEqual(['connect-src', 'script-src-elem']);
});
