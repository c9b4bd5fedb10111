import { createToken, type Registry } from '@/platform/registry';

/** The LINE profile a login hands over. */
export interface LineLoginProfile {
  readonly userId: string;
  readonly displayName: string;
  /** Empty when the person has no picture. */
  readonly pictureUrl: string;
}

/** What a LINE login gives the app: the access token, the ID token's e-mail and the profile. */
export interface LineLoginResult {
  readonly accessToken: string;
  /** Absent when LINE shared no e-mail address. */
  readonly idTokenEmail: string | undefined;
  /** Absent when the login asked for no profile. */
  readonly userProfile: LineLoginProfile | undefined;
}

export type LineLoginErrorCode =
  /** No channel was set up. */
  | 'notSetUp'
  /** The person closed the LINE page or declined. */
  | 'cancelled'
  /** The return carried another state than the one sent: refused, nothing exchanged. */
  | 'stateMismatch'
  /** LINE sent an error back, or no code. */
  | 'authorizationFailed'
  /** The code could not be exchanged for the tokens. */
  | 'exchangeFailed';

/** Why a LINE login did not complete; the message never holds a code or a token. */
export class LineLoginError extends Error {
  constructor(
    readonly code: LineLoginErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'LineLoginError';
  }

  override toString(): string {
    return `LineLoginError(${this.code}: ${this.message})`;
  }
}

/** LINE Login, as the app uses it. */
export interface LineSdk {
  /** Sets the SDK up for a channel; no universal link on the web. */
  setup(options: { readonly channelId: string; readonly universalLink?: string }): Promise<void>;
  /**
   * Signs the person in with LINE for the scopes. Fails with a `LineLoginError`. Where the
   * browser blocks the LINE window, the page itself goes to LINE and the call never settles;
   * the login then completes through `takeRedirectLogin` once the page is back.
   */
  login(options: { readonly scopes: readonly string[] }): Promise<LineLoginResult>;
  /** The login of a LINE round trip this page just came back from, or null when there is none. */
  takeRedirectLogin(): Promise<LineLoginResult | null>;
}
export const LineSdk = createToken<LineSdk>('LineSdk');

/** The registry's LINE SDK, resolved at each call (start-up sets it up before the app runs). */
export function registeredLineSdk(registry: Registry): LineSdk {
  return {
    setup: (options) => registry.get(LineSdk).setup(options),
    login: (options) => registry.get(LineSdk).login(options),
    takeRedirectLogin: () => registry.get(LineSdk).takeRedirectLogin(),
  };
}

/** Records every set-up, for tests; `failWith` makes the next set-up fail. */
export class RecordingLineSdk implements LineSdk {
  readonly setups: { channelId: string; universalLink?: string }[] = [];
  failWith: unknown = null;
  /** What `login` gives; a `LineLoginError` by default. */
  nextLogin: () => Promise<LineLoginResult> = () =>
    Promise.reject(new LineLoginError('cancelled', 'No LINE login in this test'));

  async setup(options: { readonly channelId: string; readonly universalLink?: string }) {
    if (this.failWith !== null) throw this.failWith;
    this.setups.push({ ...options });
  }

  login(_options: { readonly scopes: readonly string[] }): Promise<LineLoginResult> {
    return this.nextLogin();
  }

  async takeRedirectLogin(): Promise<LineLoginResult | null> {
    return null;
  }
}
