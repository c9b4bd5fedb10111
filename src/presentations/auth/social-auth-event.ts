import { printMember } from '@/core/utils/printer';

type Provider = 'signInWithGoogle' | 'signInWithFacebook' | 'signInWithApple' | 'signInWithLine';

function member<T extends Provider | 'redirectReturned'>(type: T) {
  return class {
    readonly type: T = type;
    toString(): string {
      return printMember('SocialAuthEvent', type);
    }
  };
}

export class SignInWithGoogle extends member('signInWithGoogle') {}
export class SignInWithFacebook extends member('signInWithFacebook') {}
export class SignInWithApple extends member('signInWithApple') {}
export class SignInWithLine extends member('signInWithLine') {}
/**
 * The page opened: it may be coming back from a provider's page the browser went to in place of
 * a window it could not open, with that sign-in to finish.
 */
export class RedirectReturned extends member('redirectReturned') {}

export type SocialAuthEvent =
  SignInWithGoogle | SignInWithFacebook | SignInWithApple | SignInWithLine | RedirectReturned;

/** The provider sign-ins, by the facade operation each runs. */
export type SocialSignInType = Provider;

export const SocialAuthEvent = {
  signInWithGoogle: (): SocialAuthEvent => new SignInWithGoogle(),
  signInWithFacebook: (): SocialAuthEvent => new SignInWithFacebook(),
  signInWithApple: (): SocialAuthEvent => new SignInWithApple(),
  signInWithLine: (): SocialAuthEvent => new SignInWithLine(),
  redirectReturned: (): SocialAuthEvent => new RedirectReturned(),
} as const;
