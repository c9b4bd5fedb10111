import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { AuthData } from '@/domains/auth/auth-data';
import type { AuthFailure } from '@/domains/auth/auth-failure';

/** A sign-in with LINE, Google, Facebook or Apple. */
export class SocialAuthState extends valueRecord('SocialAuthState', {
  /** The user record of the last successful sign-in. */
  authData: field<O.Option<AuthData>>(),
  /** The outcome of the last sign-in. */
  failOrAuth: field<O.Option<Either<AuthFailure, AuthData>>>(),
  loading: field<boolean>(),
}) {
  static initial(): SocialAuthState {
    return new SocialAuthState({ authData: O.none, failOrAuth: O.none, loading: false });
  }
}
