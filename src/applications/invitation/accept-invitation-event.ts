import { taggedValue } from '@/core/utils/tagged-value';

export const AcceptInvitationEvent = {
  /** An invitation link arrived with this code; never printed. */
  codeChanged: (code: string) => {
    const value = { type: 'codeChanged' as const, code };
    Object.defineProperty(value, 'toString', {
      value: () => 'AcceptInvitationEvent.codeChanged(code: ***)',
      enumerable: false,
    });
    return Object.freeze(value);
  },
  /** Read the details of the invitation of the code held. */
  getInfo: () => taggedValue('AcceptInvitationEvent', 'getInfo'),
  /** Keep the code until the sign-in running now has settled. */
  waitForAuthLoading: () => taggedValue('AcceptInvitationEvent', 'waitForAuthLoading'),
  /** Forget the invitation. */
  cleared: () => taggedValue('AcceptInvitationEvent', 'cleared'),
};
type Constructors = typeof AcceptInvitationEvent;
export type AcceptInvitationEvent = ReturnType<Constructors[keyof Constructors]>;
