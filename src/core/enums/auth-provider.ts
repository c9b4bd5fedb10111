/** The provider ids Firebase Authentication reports for a user's linked sign-in methods. */
export const facebookProviderId = 'facebook.com';
export const appleProviderId = 'apple.com';
export const googleProviderId = 'google.com';
const emailProviderId = 'password';
/**
 * A LINE provider record's id. LINE users sign in with a custom token (the wrapToken function),
 * so their Firebase user carries no provider record at all.
 */
export const lineProviderId = 'line.com';

/** The ways a Firebase user can be linked. */
export class AuthProvider {
  static readonly facebook = new AuthProvider('facebook');
  static readonly apple = new AuthProvider('apple');
  static readonly google = new AuthProvider('google');
  static readonly email = new AuthProvider('email');
  static readonly line = new AuthProvider('line');
  static readonly unknown = new AuthProvider('unknown');

  static readonly values: ReadonlyArray<AuthProvider> = Object.freeze([
    AuthProvider.facebook,
    AuthProvider.apple,
    AuthProvider.google,
    AuthProvider.email,
    AuthProvider.line,
    AuthProvider.unknown,
  ]);

  private constructor(
    readonly name: 'facebook' | 'apple' | 'google' | 'email' | 'line' | 'unknown',
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AuthProvider.${this.name}`;
  }
}

const byProviderId: ReadonlyMap<string, AuthProvider> = new Map([
  [facebookProviderId, AuthProvider.facebook],
  [appleProviderId, AuthProvider.apple],
  [googleProviderId, AuthProvider.google],
  [emailProviderId, AuthProvider.email],
  [lineProviderId, AuthProvider.line],
]);

/** Any other id (the phone provider's among them) is `unknown`. */
export function convertStringToAuthProvider(providerId: string): AuthProvider {
  return byProviderId.get(providerId) ?? AuthProvider.unknown;
}
