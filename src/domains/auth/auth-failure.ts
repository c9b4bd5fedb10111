import { type FailureOf, failureMember, sharedFailures } from '@/core/errors/failure';

const union = 'AuthFailure';
const { serverError, acceptableError } = sharedFailures(union);
const member =
  <T extends string>(type: T) =>
  () =>
    failureMember(union, type);

/** Sign-in has no `internetError`: a missing network is reported as `serverError`. */
export const AuthFailure = {
  serverError,
  acceptableError,
  cancelledByUser: member('cancelledByUser'),
  emailAlreadyInUse: member('emailAlreadyInUse'),
  invalidEmailAndPasswordCombination: (message: string) =>
    failureMember(union, 'invalidEmailAndPasswordCombination', { message }),
  wrongPassword: member('wrongPassword'),
  userNotFound: member('userNotFound'),
  invalidVerificationCode: member('invalidVerificationCode'),
  notSignedIn: member('notSignedIn'),
  notFilledData: member('notFilledData'),
};
export type AuthFailure = FailureOf<typeof AuthFailure>;
