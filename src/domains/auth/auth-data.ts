import { dequal } from 'dequal';
import { none, type Option } from 'fp-ts/Option';
import type { AuthProvider } from '@/core/enums/auth-provider';
import { printClass } from '@/core/utils/printer';

export interface AuthDataFields {
  /** The Firebase user id; empty when the sign-in gave no user. */
  readonly id: string;
  /** The Firebase ID token at sign-in; empty when none was issued. */
  readonly token: string;
  readonly displayName: Option<string>;
  readonly avatarURL: Option<string>;
  readonly email: Option<string>;
  readonly emailVerified: Option<boolean>;
  /** One entry per linked provider, in the order the identity service lists them. */
  readonly provider: ReadonlyArray<AuthProvider>;
  readonly isNewUser: Option<boolean>;
  readonly firstName: Option<string>;
  readonly lastName: Option<string>;
  /** Nothing fills the date of birth yet. */
  readonly dob?: Option<Date>;
}

/** The signed-in user record built after every sign-in. */
export class AuthData {
  readonly id: string;
  readonly token: string;
  readonly displayName: Option<string>;
  readonly avatarURL: Option<string>;
  readonly email: Option<string>;
  readonly emailVerified: Option<boolean>;
  readonly provider: ReadonlyArray<AuthProvider>;
  readonly isNewUser: Option<boolean>;
  readonly firstName: Option<string>;
  readonly lastName: Option<string>;
  readonly dob: Option<Date>;

  constructor(fields: AuthDataFields) {
    this.id = fields.id;
    this.token = fields.token;
    this.displayName = fields.displayName;
    this.avatarURL = fields.avatarURL;
    this.email = fields.email;
    this.emailVerified = fields.emailVerified;
    this.provider = Object.freeze([...fields.provider]);
    this.isNewUser = fields.isNewUser;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.dob = fields.dob ?? none;
    Object.freeze(this);
  }

  /** Value equality over every field, the token included. */
  equals(other: AuthData): boolean {
    return dequal(this, other);
  }

  /** States holding this record are written to the developer log, so the token never prints. */
  toString(): string {
    return printClass('AuthData', this.withoutToken());
  }

  /** Keeps the token out of JSON text too, should the record ever be logged that way. */
  toJSON(): Record<string, unknown> {
    return this.withoutToken();
  }

  private withoutToken(): Record<string, unknown> {
    const { token: _token, ...rest } = this;
    return rest;
  }
}
