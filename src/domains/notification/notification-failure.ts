import { type FailureOf, failureMember } from '@/core/errors/failure';

const union = 'NotificationFailure';

/**
 * What can go wrong with notifications. Unlike other features it does not tell a missing network
 * or an answer of the back end apart: every failed call to the notification service is
 * `unknowError`, every failure of the push service's token or streams `getFirebaseTokenError`.
 */
export const NotificationFailure = {
  unknowError: () => failureMember(union, 'unknowError'),
  getFirebaseTokenError: () => failureMember(union, 'getFirebaseTokenError'),
};
export type NotificationFailure = FailureOf<typeof NotificationFailure>;
