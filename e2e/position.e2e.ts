import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetBackend, signUpOnEmulator } from './backend';

interface PositionHooks {
  position(): Promise<{ latlng: [number, number] | null; errorMessage: string | null }>;
  placeHere(): Promise<string>;
}
interface TokenHooks {
  setToken(token: string): Promise<void>;
}

const grandPalace = { latitude: 13.7501, longitude: 100.4914 };

async function appPosition(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => '__korvaneShell' in globalThis);
  return page.evaluate(() =>
    (globalThis as unknown as { __korvaneShell: PositionHooks }).__korvaneShell.position(),
  );
}

test.beforeEach(resetBackend);

test.describe('with the location permission granted', () => {
  test.use({ geolocation: grandPalace, permissions: ['geolocation'] });

  test('the app-wide position holder reads the browser position, and the map service names it', async ({
    page,
  }) => {
    expect(await appPosition(page)).toEqual({
      latlng: [grandPalace.latitude, grandPalace.longitude],
      errorMessage: null,
    });

    const { idToken } = await signUpOnEmulator();
    const place = await page.evaluate(async (token) => {
      const global = globalThis as unknown as {
        __korvane: TokenHooks;
        __korvaneShell: PositionHooks;
      };
      await global.__korvane.setToken(token);
      return global.__korvaneShell.placeHere();
    }, idToken);
    // The browser asks in English first (the tests' locale), so the place is named in English.
    expect(place).toBe('The Grand Palace, Na Phra Lan Road, Phra Nakhon, Bangkok 10200');
    const calls = await recordedRequests('/map/locations/13.7501,100.4914');
    expect(calls.filter((call) => call.method === 'GET')).toEqual([
      expect.objectContaining({ authorized: true, status: 200 }),
    ]);
  });
});

test.describe('with the location permission denied', () => {
  test.use({ geolocation: grandPalace, permissions: [] });

  test('the app-wide position holder keeps no position and the printed denial', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    expect(await appPosition(page)).toEqual({
      latlng: null,
      errorMessage: 'MapFailure.noCurrentLocationPermission()',
    });
  });
});
