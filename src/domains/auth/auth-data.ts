import { none, type Option } from 'fp-ts/Option';
import { field, listField, type RecordFields, valueRecord } from '@/core/api/value-record';
import type { AuthProvider } from '@/core/enums/auth-provider';

/**
 * The signed-in user record built after every sign-in. Value equality takes every field, the
 * token included; states holding the record are written to the developer log, so the token
 * never prints.
 */
export class AuthData extends valueRecord('AuthData', {
  /** The Firebase user id; empty when the sign-in gave no user. */
  id: field<string>(),
  /** The Firebase ID token at sign-in; empty when none was issued. */
  token: field<string>({ print: false }),
  displayName: field<Option<string>>(),
  avatarURL: field<Option<string>>(),
  email: field<Option<string>>(),
  emailVerified: field<Option<boolean>>(),
  /** One entry per linked provider, in the order the identity service lists them. */
  provider: listField<AuthProvider>(),
  isNewUser: field<Option<boolean>>(),
  firstName: field<Option<string>>(),
  lastName: field<Option<string>>(),
  /** Nothing fills the date of birth yet. */
  dob: field<Option<Date>>({ orElse: () => none }),
}) {
  /** Keeps the token out of JSON text too, should the record ever be logged that way. */
  toJSON(): Record<string, unknown> {
    const { token: _token, ...rest } = this;
    return rest;
  }
}

export type AuthDataFields = RecordFields<typeof AuthData>;
