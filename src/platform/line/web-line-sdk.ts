import { LineLoginError, type LineLoginResult, type LineSdk } from './line-sdk';
import {
  isLineReturn,
  lineReturnChannel,
  pendingRedirectKey,
  readPendingRedirect,
  redirectReturnKey,
  type LineReturn,
} from './line-return';
import { codeChallenge, randomUrlSafe } from './pkce';

/** The half of the code exchange that runs on a server, where the channel secret is. */
export interface LineCodeExchangeRequest {
  readonly code: string;
  readonly codeVerifier: string;
  readonly redirectUri: string;
  readonly nonce: string;
}

export interface LineWindow {
  readonly closed: boolean;
}

/** What the web flow needs of the browser; the real one by default, a fake in tests. */
export interface LineBrowser {
  /** Opens the LINE page in a pop-up; null when the browser blocked it. */
  openPopup(url: string): LineWindow | null;
  /** Sends this page to the address (the LINE page, when pop-ups are blocked). */
  navigate(url: string): void;
  /** Where in the app the page is: path, query and fragment. */
  currentPath(): string;
  /** Calls back with every message that may be a LINE return; gives the way to stop. */
  listen(onMessage: (message: unknown) => void): () => void;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  randomBytes(length: number): Uint8Array;
  readonly subtle: SubtleCrypto;
}

export interface LineWebFlowSettings {
  /** LINE Login's authorisation page. */
  readonly authorizeUrl: string;
  /** The app's return page, as registered with the channel. */
  readonly redirectUri: string;
  /**
   * The channel as the settings have it at the moment of a login, for a page whose start-up
   * found none yet (remote configuration loads beside start-up).
   */
  readonly currentChannelId?: () => string;
  /** Trades the code for the login's tokens and profile, on the server side. */
  readonly exchange: (request: LineCodeExchangeRequest) => Promise<LineLoginResult>;
  readonly browser?: LineBrowser;
}

/** How often a pop-up is looked at, and how long a closed one may still deliver its return. */
export const popupPollMs = 500;
export const closedPopupGraceMs = 1_500;

function browserLineBrowser(): LineBrowser {
  return {
    openPopup: (url) => window.open(url, 'line-login', 'popup,width=480,height=720'),
    navigate: (url) => window.location.assign(url),
    currentPath: () =>
      `${window.location.pathname}${window.location.search}${window.location.hash}`,
    listen: (onMessage) => {
      const fromWindow = (event: MessageEvent) => {
        // Only this origin's return page may speak; anything else is not LINE's return.
        if (event.origin === window.location.origin) onMessage(event.data);
      };
      const channel = new BroadcastChannel(lineReturnChannel);
      channel.addEventListener('message', (event: MessageEvent) => onMessage(event.data));
      window.addEventListener('message', fromWindow);
      return () => {
        window.removeEventListener('message', fromWindow);
        channel.close();
      };
    },
    storage: window.sessionStorage,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    subtle: crypto.subtle,
  };
}

interface Attempt {
  readonly state: string;
  readonly codeVerifier: string;
  readonly nonce: string;
}

/**
 * LINE Login's web flow: the authorisation code with PKCE (S256) and a state that the return
 * must carry back, in a pop-up where the browser allows one and in the page itself where it
 * does not. The code goes to `exchange`, which holds no secret here: the server side does the
 * exchange with the channel secret.
 */
export class WebLineSdk implements LineSdk {
  private channelId = '';
  private readonly browser: LineBrowser;

  constructor(private readonly settings: LineWebFlowSettings) {
    this.browser = settings.browser ?? browserLineBrowser();
  }

  async setup(options: { readonly channelId: string }): Promise<void> {
    this.channelId = options.channelId;
  }

  async login(options: { readonly scopes: readonly string[] }): Promise<LineLoginResult> {
    const channelId = this.channelId || this.settings.currentChannelId?.() || '';
    if (!channelId) throw new LineLoginError('notSetUp', 'LINE Login has no channel');
    const attempt: Attempt = {
      state: randomUrlSafe(24, this.browser.randomBytes),
      codeVerifier: randomUrlSafe(32, this.browser.randomBytes),
      nonce: randomUrlSafe(16, this.browser.randomBytes),
    };
    const url = await this.authorizationUrl(channelId, attempt, options.scopes);
    // A pop-up starts with a copy of this page's session: no round trip of old may be in it.
    this.browser.storage.removeItem(pendingRedirectKey);
    const popup = this.browser.openPopup(url);
    if (!popup) {
      const pending = { ...attempt, returnTo: this.browser.currentPath() };
      this.browser.storage.setItem(pendingRedirectKey, JSON.stringify(pending));
      this.browser.navigate(url);
      return new Promise<never>(() => {});
    }
    return this.finish(await this.awaitReturn(popup), attempt);
  }

  async takeRedirectLogin(): Promise<LineLoginResult | null> {
    const pending = readPendingRedirect(this.browser.storage);
    const text = this.browser.storage.getItem(redirectReturnKey);
    this.browser.storage.removeItem(pendingRedirectKey);
    this.browser.storage.removeItem(redirectReturnKey);
    if (!pending || text === null) return null;
    let message: unknown = null;
    try {
      message = JSON.parse(text);
    } catch {
      // an unreadable return is no return
    }
    if (!isLineReturn(message)) {
      throw new LineLoginError('authorizationFailed', 'The LINE return could not be read');
    }
    return this.finish(message, pending);
  }

  private async authorizationUrl(
    channelId: string,
    attempt: Attempt,
    scopes: readonly string[],
  ): Promise<string> {
    const query = [
      ['response_type', 'code'],
      ['client_id', channelId],
      ['redirect_uri', this.settings.redirectUri],
      ['state', attempt.state],
      ['scope', scopes.join(' ')],
      ['nonce', attempt.nonce],
      ['code_challenge', await codeChallenge(attempt.codeVerifier, this.browser.subtle)],
      ['code_challenge_method', 'S256'],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
      .join('&');
    return `${this.settings.authorizeUrl}?${query}`;
  }

  private awaitReturn(popup: LineWindow): Promise<LineReturn> {
    return new Promise<LineReturn>((resolve, reject) => {
      let closedSince: number | null = null;
      const stop = () => {
        unsubscribe();
        clearInterval(timer);
      };
      const unsubscribe = this.browser.listen((message) => {
        if (!isLineReturn(message)) return;
        stop();
        resolve(message);
      });
      const timer = setInterval(() => {
        if (!popup.closed) return;
        closedSince ??= Date.now();
        if (Date.now() - closedSince < closedPopupGraceMs) return;
        stop();
        reject(new LineLoginError('cancelled', 'The LINE window was closed'));
      }, popupPollMs);
    });
  }

  private async finish(message: LineReturn, attempt: Attempt): Promise<LineLoginResult> {
    if (message.state !== attempt.state) {
      throw new LineLoginError('stateMismatch', 'The LINE return does not belong to this sign-in');
    }
    if (message.error === 'access_denied') {
      throw new LineLoginError('cancelled', 'The sign-in was declined on LINE');
    }
    if (message.error !== undefined || message.code === undefined) {
      throw new LineLoginError(
        'authorizationFailed',
        `LINE sent no code${message.error ? ` (${message.error.slice(0, 60)})` : ''}`,
      );
    }
    try {
      return await this.settings.exchange({
        code: message.code,
        codeVerifier: attempt.codeVerifier,
        redirectUri: this.settings.redirectUri,
        nonce: attempt.nonce,
      });
    } catch (error) {
      throw new LineLoginError('exchangeFailed', 'The LINE code could not be exchanged', {
        cause: error,
      });
    }
  }
}
