import { masked } from '@/core/logging/log-redaction';
import { printMember } from '@/core/utils/printer';
import { taggedValue } from '@/core/utils/tagged-value';

const union = 'AcceptInvitationEvent';

/** An event that carries an invitation code: whoever holds the code may join, so it never prints. */
function withCode<T extends string>(type: T, code: string): Readonly<{ type: T; code: string }> {
  const value = { type, code };
  Object.defineProperty(value, 'toString', {
    value: () => printMember(union, type, { code: masked(code) }),
    enumerable: false,
  });
  return Object.freeze(value);
}

export const AcceptInvitationEvent = {
  /** Join the organisation with the invitation of this code. */
  accept: (code: string) => withCode('accept', code),
  /** An invitation link arrived with this code. */
  codeChanged: (code: string) => withCode('codeChanged', code),
  /** Read the details of the invitation of the code held. */
  getInfo: () => taggedValue(union, 'getInfo'),
  /** Keep the code until the sign-in running now has settled. */
  waitForAuthLoading: () => taggedValue(union, 'waitForAuthLoading'),
  /** Forget the invitation. */
  cleared: () => taggedValue(union, 'cleared'),
};
type Constructors = typeof AcceptInvitationEvent;
export type AcceptInvitationEvent = ReturnType<Constructors[keyof Constructors]>;
