import type { CDPSession, Page } from '@playwright/test';

/** What demo and test builds of the app offer browser tests (`window.__korvaneShell`). */
interface ShellHooks {
  push(name: string, pathParams?: Record<string, string>): void;
}

/** Pushes a route by name, with its path parameters, as a page of the app would. */
export async function pushRoute(page: Page, name: string, pathParams?: Record<string, string>) {
  await page.waitForFunction(() => '__korvaneShell' in globalThis);
  await page.evaluate(
    ([routeName, params]) =>
      (globalThis as unknown as { __korvaneShell: ShellHooks }).__korvaneShell.push(
        routeName,
        params,
      ),
    [name, pathParams] as const,
  );
}

/** A page's frame, by its route's name. */
export const routeFrame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A finger pulling the page down from `fromY` by `distance`, as a phone's touch screen sends it. */
export async function pullDown(page: Page, fromY: number, distance: number) {
  const cdp = await touchSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromY + (distance * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * One protocol session per page for its touches, kept until the page closes: detaching a session
 * drops the page's network emulation, so a test that went offline would be online again.
 */
function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}
