import type { Page } from '@playwright/test';
import {
  demoAccounts,
  demoPassword,
  type DemoUid,
} from '../dev-backend/services/user/demo-accounts';
import { authEmulatorUrl, control } from './backend';
import { routeFrame } from './shell-hooks';

interface Hooks {
  __korvane: { setToken(token: string): Promise<void> };
  __korvaneShell: { signInWithHeldToken(): Promise<string | null> };
}

/** A demo account's ID token, from a password sign-in on the Auth emulator. */
export async function demoIdToken(uid: DemoUid): Promise<string> {
  const account = demoAccounts.find((candidate) => candidate.uid === uid);
  if (!account) throw new Error(`${uid} is no demo account`);
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: account.email,
        password: demoPassword,
        returnSecureToken: true,
      }),
    },
  );
  if (!response.ok) throw new Error(`emulator sign-in of ${uid} failed: ${response.status}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Opens the app signed in as a demo account: its token held by the app, the sign-in state
 * showing the profile the back end reads for it (sign-in has no screens yet).
 */
export async function openSignedInAs(page: Page, uid: DemoUid, path = '/'): Promise<void> {
  await page.goto(path);
  await signInOnPage(page, uid);
}

/**
 * Signs the open app in as a demo account, as `openSignedInAs` does, without leaving the page
 * (after a reload, say: the sign-in the hooks make is not a stored one).
 */
export async function signInOnPage(page: Page, uid: DemoUid): Promise<void> {
  const token = await demoIdToken(uid);
  await page.waitForFunction(hooksReady);
  const failure = await page.evaluate(async (idToken) => {
    const hooks = globalThis as unknown as Hooks;
    await hooks.__korvane.setToken(idToken);
    return hooks.__korvaneShell.signInWithHeldToken();
  }, token);
  if (failure !== null) throw new Error(`the profile of ${uid} could not be read: ${failure}`);
}

const hooksReady = () => '__korvane' in globalThis && '__korvaneShell' in globalThis;

/**
 * Opens a post's link as a demo account: its token is stored first (so that the post is read
 * as its owner would read it, a pending one included), the page is opened at the link, and the app reads who is signed in
 * while the post's answer is held back a moment, so the page meets the post signed in. Gives
 * the post page's frame.
 */
export async function openPostAs(page: Page, postId: string, uid: DemoUid) {
  await page.goto('/');
  await page.waitForFunction(hooksReady);
  const token = await demoIdToken(uid);
  await page.evaluate((t) => (globalThis as unknown as Hooks).__korvane.setToken(t), token);
  await control('/fault', {
    body: { method: 'GET', path: `/post_v2/v2/posts/${postId}`, delayMs: 1500, times: 1 },
  });
  await page.goto(`/posts/${postId}`);
  await page.waitForFunction(hooksReady);
  const failure = await page.evaluate(() =>
    (globalThis as unknown as Hooks).__korvaneShell.signInWithHeldToken(),
  );
  if (failure !== null) throw new Error(`the profile of ${uid} could not be read: ${failure}`);
  return routeFrame(page, 'PostRoute');
}
