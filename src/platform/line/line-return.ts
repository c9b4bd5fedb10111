/**
 * The message a LINE return page hands the login that is waiting for it: the state and either
 * the authorisation code or LINE's error.
 */
export interface LineReturn {
  readonly type: 'line-login-return';
  readonly state: string;
  readonly code?: string;
  readonly error?: string;
}

/** The channel a pop-up's return page posts on when it has no opener to post to. */
export const lineReturnChannel = 'line-login';
/** Session storage: the round trip the page went on in its own tab, and what it came back with. */
export const pendingRedirectKey = 'line-login.pending';
export const redirectReturnKey = 'line-login.return';

export interface PendingRedirect {
  readonly state: string;
  readonly codeVerifier: string;
  readonly nonce: string;
  /** Where in the app the page was (path, query and fragment). */
  readonly returnTo: string;
}

export function isLineReturn(value: unknown): value is LineReturn {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return (
    candidate.type === 'line-login-return' &&
    typeof candidate.state === 'string' &&
    (candidate.code === undefined || typeof candidate.code === 'string') &&
    (candidate.error === undefined || typeof candidate.error === 'string')
  );
}

export function readPendingRedirect(storage: Pick<Storage, 'getItem'>): PendingRedirect | null {
  try {
    const value: unknown = JSON.parse(storage.getItem(pendingRedirectKey) ?? 'null');
    if (typeof value !== 'object' || value === null) return null;
    const { state, codeVerifier, nonce, returnTo } = value as Record<string, unknown>;
    return typeof state === 'string' &&
      typeof codeVerifier === 'string' &&
      typeof nonce === 'string' &&
      typeof returnTo === 'string'
      ? { state, codeVerifier, nonce, returnTo: inAppPath(returnTo) }
      : null;
  } catch {
    return null;
  }
}

/** A path of this origin; anything else (another host, "//host") becomes the home page. */
function inAppPath(path: string): string {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\') ? path : '/';
}

/** What the LINE return page works with; the browser's own by default. */
export interface LineReturnPage {
  /** The page address's query. */
  readonly search: string;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Posts to the window that opened this one; false when there is none. */
  postToOpener(message: LineReturn): boolean;
  broadcast(message: LineReturn): void;
  close(): void;
  replace(path: string): void;
}

function browserReturnPage(): LineReturnPage {
  return {
    search: window.location.search,
    storage: window.sessionStorage,
    postToOpener: (message) => {
      const opener = window.opener as Window | null;
      if (!opener) return false;
      // Only a window of this origin receives the code.
      opener.postMessage(message, window.location.origin);
      return true;
    },
    broadcast: (message) => {
      const channel = new BroadcastChannel(lineReturnChannel);
      // A broadcast channel reaches this origin's windows only: it takes no target origin.
      // oxlint-disable-next-line unicorn/require-post-message-target-origin
      channel.postMessage(message);
      channel.close();
    },
    close: () => window.close(),
    replace: (path) => window.location.replace(path),
  };
}

/**
 * Runs on the page LINE sends the person back to, instead of the app. A pop-up hands the return
 * to the login waiting in the window that opened it and closes; a page that went to LINE in its
 * own tab keeps the return for `takeRedirectLogin` and goes back to where it was. Whether the
 * state matches is checked by the login, which alone knows the state it sent.
 */
export function completeLineReturn(page: LineReturnPage = browserReturnPage()): void {
  const query = new URLSearchParams(page.search);
  const code = query.get('code');
  const error = query.get('error');
  const message: LineReturn = {
    type: 'line-login-return',
    state: query.get('state') ?? '',
    ...(code ? { code } : {}),
    ...(error ? { error } : {}),
  };
  if (page.postToOpener(message)) {
    page.close();
    return;
  }
  const pending = readPendingRedirect(page.storage);
  if (pending) {
    page.storage.setItem(redirectReturnKey, JSON.stringify(message));
    page.replace(pending.returnTo);
    return;
  }
  // A pop-up whose opener the LINE pages cut off still reaches it on the channel.
  page.broadcast(message);
  page.close();
  // Still here: this was no pop-up, and there is no login waiting for the return.
  page.replace('/');
}
