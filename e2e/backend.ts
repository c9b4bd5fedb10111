/** The dev back end and Auth emulator the browser tests run against. */
export const backendUrl = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 8787}`;
export const authEmulatorUrl = 'http://127.0.0.1:9099';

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
