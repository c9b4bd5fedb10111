import { emulatorUrls, readEmulatorPorts } from '../scripts/emulator-settings';

/** The dev back end and the emulators the browser tests run against. */
export const backendUrl = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 8787}`;
const emulators = emulatorUrls(readEmulatorPorts());
export const authEmulatorUrl = emulators.auth;
const functionsUrl = emulators.functions;

/**
 * A call to the dev back end's test controls. They take JSON requests only (a web page cannot
 * send those across origins), so every call declares JSON, with or without a body.
 */
export function control(
  path: string,
  init: { method?: 'POST' | 'DELETE'; body?: unknown } = {},
): Promise<Response> {
  return fetch(`${backendUrl}/__control${path}`, {
    method: init.method ?? 'POST',
    headers: { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

export async function resetBackend(): Promise<void> {
  const response = await control('/reset');
  if (!response.ok) throw new Error(`dev back end reset failed: ${response.status}`);
}

export async function recordedRequests(
  path: string,
): Promise<{ method: string; path: string; authorized: boolean }[]> {
  const response = await fetch(`${backendUrl}/__control/requests?path=${encodeURIComponent(path)}`);
  const body = (await response.json()) as {
    data: { method: string; path: string; authorized: boolean }[];
  };
  return body.data;
}

/** A new account on the Auth emulator; its ID token is what a sign-in would hold. */
export async function signUpOnEmulator(): Promise<{ idToken: string; localId: string }> {
  const email = `e2e-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-password', returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`emulator sign-up failed: ${response.status}`);
  return (await response.json()) as { idToken: string; localId: string };
}

/** The ID token of a demo account (dev-backend/services/user/demo-accounts.ts) on the emulator. */
export async function signInOnEmulator(
  email: string,
  password = 'demo-password',
): Promise<{ idToken: string; localId: string }> {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`emulator sign-in failed: ${response.status}`);
  return (await response.json()) as { idToken: string; localId: string };
}

/**
 * Waits until the Functions emulator serves the function (the emulators report ready before the
 * functions are loaded); an empty POST is answered 400 by a loaded function.
 */
export async function waitForFunction(name: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = 'no answer';
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`${functionsUrl}/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      if (response.status === 400) return;
      last = `status ${response.status}`;
    } catch {
      last = 'no answer';
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(
    `The function ${name} is not served at ${functionsUrl} (${last}): the Functions emulator ` +
      'runs beside the Auth emulator (npx tsx scripts/emulators.ts)',
  );
}
