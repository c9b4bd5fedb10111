import { afterEach, expect, it } from 'vitest';
import { BrowserRouterHistory } from './browser-router-history';
import { RootRouter } from './root-router';
import { item, names, settle, shell, testRoutes } from './test-routes';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

it('mirrors the router to the document’s history, and the back button pops', async () => {
  window.history.replaceState(null, '', '/item/3?from=mail');
  const history = new BrowserRouterHistory();
  const router = new RootRouter({ routes: testRoutes(), initialRoute: shell(), history });
  await router.start();
  await settle();
  expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
  expect(history.location).toBe('/item/3?from=mail');
  const pushed = router.push(item('4'));
  await settle();
  expect(window.location.pathname).toBe('/item/4');
  window.history.back();
  await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  await settle();
  await expect(pushed).resolves.toBeUndefined();
  expect(window.location.pathname).toBe('/item/3');
  router.dispose();
});
