import type { Page } from '@playwright/test';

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
