import { ServiceStore } from '../../store/service-store';

/** An authorisation request the fake consent page is showing. */
export interface PendingAuthorization {
  readonly redirectUri: string;
  readonly state: string;
  readonly scopes: readonly string[];
  readonly nonce: string | undefined;
  readonly codeChallenge: string;
  readonly createdAt: number;
}

export interface IssuedCode {
  readonly userId: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
  readonly nonce: string | undefined;
  readonly codeChallenge: string;
  readonly expiresAt: number;
}

export interface IssuedAccessToken {
  readonly userId: string;
  readonly scopes: readonly string[];
  readonly expiresAt: number;
}

/**
 * What the fake LINE Login has handed out: consent pages on show, authorisation codes and access
 * tokens. All of it is forgotten on reset.
 */
export class LineStore extends ServiceStore {
  readonly pending = new Map<string, PendingAuthorization>();
  readonly codes = new Map<string, IssuedCode>();
  readonly accessTokens = new Map<string, IssuedAccessToken>();

  override reset(): void {
    super.reset();
    this.pending.clear();
    this.codes.clear();
    this.accessTokens.clear();
  }
}
