import { printMember } from '@/core/utils/printer';

/** Look at the stored sign-in once, at start-up. */
export class AuthChecked {
  readonly type = 'authChecked';
  toString(): string {
    return printMember('AuthEvent', 'authChecked');
  }
}

export class SignedOut {
  readonly type = 'signedOut';
  toString(): string {
    return printMember('AuthEvent', 'signedOut');
  }
}

/** The profile changed on the back end and should be read again. */
export class ProfileFetched {
  readonly type = 'profileFetched';
  toString(): string {
    return printMember('AuthEvent', 'profileFetched');
  }
}

/** The user state (profile filled or not) changed on the back end and should be read again. */
export class UserStateFetched {
  readonly type = 'userStateFetched';
  toString(): string {
    return printMember('AuthEvent', 'userStateFetched');
  }
}

export type AuthEvent = AuthChecked | SignedOut | ProfileFetched | UserStateFetched;

export const AuthEvent = {
  authChecked: (): AuthEvent => new AuthChecked(),
  signedOut: (): AuthEvent => new SignedOut(),
  profileFetched: (): AuthEvent => new ProfileFetched(),
  userStateFetched: (): AuthEvent => new UserStateFetched(),
} as const;
