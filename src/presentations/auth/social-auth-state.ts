import { dequal } from 'dequal';
import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { AuthData } from '@/domains/auth/auth-data';
import type { AuthFailure } from '@/domains/auth/auth-failure';

export interface SocialAuthStateFields {
  /** The user record of the last successful sign-in. */
  readonly authData: O.Option<AuthData>;
  /** The outcome of the last sign-in. */
  readonly failOrAuth: O.Option<Either<AuthFailure, AuthData>>;
  readonly loading: boolean;
}

/** A sign-in with LINE, Google, Facebook or Apple. */
export class SocialAuthState implements SocialAuthStateFields {
  readonly authData: O.Option<AuthData>;
  readonly failOrAuth: O.Option<Either<AuthFailure, AuthData>>;
  readonly loading: boolean;

  constructor(fields: SocialAuthStateFields) {
    this.authData = fields.authData;
    this.failOrAuth = fields.failOrAuth;
    this.loading = fields.loading;
    Object.freeze(this);
  }

  static initial(): SocialAuthState {
    return new SocialAuthState({ authData: O.none, failOrAuth: O.none, loading: false });
  }

  equals(other: SocialAuthState): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('SocialAuthState', {
      authData: this.authData,
      failOrAuth: this.failOrAuth,
      loading: this.loading,
    });
  }
}
