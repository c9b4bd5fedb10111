import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineLoginError, type LineLoginResult } from './line-sdk';
import { codeChallenge } from './pkce';
import { completeLineReturn, type LineReturn, type LineReturnPage } from './line-return';
import {
  closedPopupGraceMs,
  popupPollMs,
  WebLineSdk,
  type LineBrowser,
  type LineCodeExchangeRequest,
} from './web-line-sdk';

const authorizeUrl = 'https://line.test/oauth2/v2.1/authorize';
const redirectUri = 'https://app.test/auth/line/callback';
const result: LineLoginResult = {
  accessToken: 'line-access-token',
  idTokenEmail: 'a@b.test',
  userProfile: { userId: 'U1', displayName: 'Ann', pictureUrl: '' },
};

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    items,
  };
}

/** A browser whose pop-up the test drives, and the SDK on it. */
function lineWorld(options: { popupsBlocked?: boolean; currentChannelId?: () => string } = {}) {
  const storage = memoryStorage();
  const popup = { closed: false };
  const opened: string[] = [];
  const navigated: string[] = [];
  let listener: ((message: unknown) => void) | null = null;
  let counter = 0;
  const browser: LineBrowser = {
    openPopup: (url) => {
      opened.push(url);
      return options.popupsBlocked ? null : popup;
    },
    navigate: (url) => navigated.push(url),
    currentPath: () => '/posts/42?tab=info',
    listen: (onMessage) => {
      listener = onMessage;
      return () => (listener = null);
    },
    storage,
    randomBytes: (length) => new Uint8Array(length).fill(++counter),
    subtle: crypto.subtle,
  };
  const exchanges: LineCodeExchangeRequest[] = [];
  const exchange = vi.fn(async (request: LineCodeExchangeRequest) => {
    exchanges.push(request);
    return result;
  });
  const sdk = new WebLineSdk({
    authorizeUrl,
    redirectUri,
    exchange,
    browser,
    currentChannelId: options.currentChannelId,
  });
  const sent = () => new URL(opened[0] ?? navigated[0]!);
  /** LINE's answer arriving from the return page. */
  const answer = (fields: Partial<LineReturn>) =>
    listener?.({ type: 'line-login-return', state: sent().searchParams.get('state'), ...fields });
  return {
    sdk,
    storage,
    popup,
    opened,
    navigated,
    exchange,
    exchanges,
    sent,
    answer,
    listening: () => listener !== null,
  };
}

async function started(world: ReturnType<typeof lineWorld>) {
  await world.sdk.setup({ channelId: 'channel-1' });
  const login = world.sdk.login({ scopes: ['profile', 'openid', 'email'] });
  await vi.waitFor(() => expect(world.listening()).toBe(true));
  // Wrapped: an async function would otherwise wait for the login itself.
  return { login };
}

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'succeeded',
    (error: unknown) => (error instanceof LineLoginError ? error.code : String(error)),
  );

describe('WebLineSdk in a pop-up', () => {
  it('asks for a code with PKCE and a state, and exchanges the returned code', async () => {
    const world = lineWorld();
    const { login } = await started(world);
    const query = world.sent().searchParams;
    expect(`${world.sent().origin}${world.sent().pathname}`).toBe(authorizeUrl);
    expect(Object.fromEntries(query)).toMatchObject({
      response_type: 'code',
      client_id: 'channel-1',
      redirect_uri: redirectUri,
      scope: 'profile openid email',
      code_challenge_method: 'S256',
    });
    expect(world.opened[0]).toContain('scope=profile%20openid%20email');

    world.answer({ code: 'the-code' });
    expect(await login).toBe(result);
    const [request] = world.exchanges;
    expect(request).toMatchObject({ code: 'the-code', redirectUri, nonce: query.get('nonce') });
    expect(await codeChallenge(request!.codeVerifier)).toBe(query.get('code_challenge'));
    expect(request!.codeVerifier).toMatch(/^[\w-]{43,128}$/);
    expect(query.get('state')).not.toBe(query.get('nonce'));
  });

  it.each([
    ['a return with another state', { state: 'forged', code: 'attacker-code' }, 'stateMismatch'],
    ['a declined sign-in', { error: 'access_denied' }, 'cancelled'],
    ['another LINE error', { error: 'server_error' }, 'authorizationFailed'],
    ['a return without code', {}, 'authorizationFailed'],
  ])('refuses %s and exchanges nothing', async (_title, fields, code) => {
    const world = lineWorld();
    const { login } = await started(world);
    world.answer(fields);
    expect(await failure(login)).toBe(code);
    expect(world.exchange).not.toHaveBeenCalled();
  });

  it('fails as an exchange failure when the server side cannot trade the code', async () => {
    const world = lineWorld();
    world.exchange.mockRejectedValueOnce(new Error('Request failed with status code 502'));
    const { login } = await started(world);
    world.answer({ code: 'the-code' });
    const error = await login.catch((e: unknown) => e as LineLoginError);
    expect(error).toBeInstanceOf(LineLoginError);
    expect((error as LineLoginError).code).toBe('exchangeFailed');
    expect(String(error)).not.toContain('the-code');
  });

  it('needs a channel', async () => {
    const world = lineWorld();
    expect(await failure(world.sdk.login({ scopes: ['profile'] }))).toBe('notSetUp');
    expect(world.opened).toEqual([]);
  });

  it('takes the channel the settings hold at login when start-up found none', async () => {
    const world = lineWorld({ currentChannelId: () => 'channel-2' });
    void world.sdk.login({ scopes: ['profile'] });
    await vi.waitFor(() => expect(world.opened).toHaveLength(1));
    expect(world.sent().searchParams.get('client_id')).toBe('channel-2');
  });

  describe('closing the pop-up', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is a cancel once the window has stayed closed a moment, and a late return still counts', async () => {
      const cancelled = lineWorld();
      const { login } = await started(cancelled);
      const outcome = failure(login);
      cancelled.popup.closed = true;
      await vi.advanceTimersByTimeAsync(popupPollMs + closedPopupGraceMs);
      expect(await outcome).toBe('cancelled');

      const late = lineWorld();
      const { login: second } = await started(late);
      late.popup.closed = true;
      await vi.advanceTimersByTimeAsync(popupPollMs);
      late.answer({ code: 'the-code' });
      expect(await second).toBe(result);
    });
  });
});

describe('WebLineSdk where pop-ups are blocked', () => {
  function returnPage(world: ReturnType<typeof lineWorld>, search: string) {
    const replaced: string[] = [];
    const page: LineReturnPage = {
      search,
      storage: world.storage,
      postToOpener: () => false,
      broadcast: () => {},
      close: () => {},
      replace: (path) => replaced.push(path),
    };
    completeLineReturn(page);
    return replaced;
  }

  it('goes to LINE in the page and completes the login once back where it was', async () => {
    const world = lineWorld({ popupsBlocked: true });
    await world.sdk.setup({ channelId: 'channel-1' });
    void world.sdk.login({ scopes: ['profile'] });
    await vi.waitFor(() => expect(world.navigated).toHaveLength(1));
    const state = world.sent().searchParams.get('state')!;

    expect(returnPage(world, `?code=the-code&state=${state}`)).toEqual(['/posts/42?tab=info']);
    expect(await world.sdk.takeRedirectLogin()).toBe(result);
    expect(world.exchanges[0]).toMatchObject({ code: 'the-code' });
    // Taken once: nothing is left for a second look.
    expect(await world.sdk.takeRedirectLogin()).toBeNull();
    expect([...world.storage.items.keys()]).toEqual([]);
  });

  it('refuses a return whose state is not the one sent', async () => {
    const world = lineWorld({ popupsBlocked: true });
    await world.sdk.setup({ channelId: 'channel-1' });
    void world.sdk.login({ scopes: ['profile'] });
    await vi.waitFor(() => expect(world.navigated).toHaveLength(1));
    returnPage(world, '?code=attacker-code&state=forged');
    expect(await failure(world.sdk.takeRedirectLogin())).toBe('stateMismatch');
    expect(world.exchange).not.toHaveBeenCalled();
  });

  it('has nothing to take on an ordinary start', async () => {
    expect(await lineWorld().sdk.takeRedirectLogin()).toBeNull();
  });
});

describe('the LINE return page', () => {
  function page(overrides: Partial<LineReturnPage> & { search: string }) {
    const seen = {
      posted: [] as LineReturn[],
      broadcast: [] as LineReturn[],
      closed: 0,
      replaced: [] as string[],
    };
    const value: LineReturnPage = {
      storage: memoryStorage(),
      postToOpener: (message) => (seen.posted.push(message), true),
      broadcast: (message) => void seen.broadcast.push(message),
      close: () => void seen.closed++,
      replace: (path) => void seen.replaced.push(path),
      ...overrides,
    };
    completeLineReturn(value);
    return seen;
  }

  it('hands a pop-up’s return to its opener and closes', () => {
    const seen = page({ search: '?code=c&state=s' });
    expect(seen.posted).toEqual([{ type: 'line-login-return', state: 's', code: 'c' }]);
    expect(seen.closed).toBe(1);
    expect(seen.replaced).toEqual([]);
  });

  it('broadcasts when the opener is gone, then leaves for the home page', () => {
    const seen = page({ search: '?error=access_denied&state=s', postToOpener: () => false });
    expect(seen.broadcast).toEqual([
      { type: 'line-login-return', state: 's', error: 'access_denied' },
    ]);
    expect(seen.replaced).toEqual(['/']);
  });

  it('never returns to another site', () => {
    const storage = memoryStorage();
    storage.setItem(
      'line-login.pending',
      JSON.stringify({ state: 's', codeVerifier: 'v', nonce: 'n', returnTo: '//evil.test/x' }),
    );
    const seen = page({ search: '?code=c&state=s', postToOpener: () => false, storage });
    expect(seen.replaced).toEqual(['/']);
  });
});
