import { expect, test } from '@playwright/test';
import { backendUrl, recordedRequests, resetBackend, signUpOnEmulator } from './backend';

interface Hooks {
  remoteString(key: string): string;
  setToken(token: string): Promise<void>;
  userServiceGet(path: string): Promise<{ status: number; data: unknown }>;
}

test.beforeEach(resetBackend);

test('the app reads remote configuration from the dev back end and calls it with an emulator token', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => '__korvane' in globalThis);

  const endpoints = await page.evaluate(() =>
    (globalThis as unknown as { __korvane: Hooks }).__korvane.remoteString('api_endpoint'),
  );
  expect(JSON.parse(endpoints).user).toBe(`${backendUrl}/user`);

  const { idToken } = await signUpOnEmulator();
  const answer = await page.evaluate(async (token) => {
    const hooks = (globalThis as unknown as { __korvane: Hooks }).__korvane;
    await hooks.setToken(token);
    return hooks.userServiceGet('/v2/users/statuses');
  }, idToken);

  expect(answer.status).toBe(200);
  expect(answer.data).toMatchObject({ success: true, data: { is_fill_data: false } });
  const calls = await recordedRequests('/user/v2/users/statuses');
  expect(calls.filter((call) => call.method === 'GET').at(-1)?.authorized).toBe(true);
});
