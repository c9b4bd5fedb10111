import type { Either } from 'fp-ts/Either';
import { createToken } from '@/platform/registry';
import type { NotificationFailure } from './notification-failure';
import type { NotificationRepository } from './notification-repository';

/**
 * What the notification centre may do with notifications and push messages: the repository's
 * operations but its own set-up steps, which `initiate` runs together.
 */
export interface INotificationFacade extends Omit<
  NotificationRepository,
  'initial' | 'isSupported'
> {
  /** Sets the push service up. */
  initiate(): Promise<Either<NotificationFailure, void>>;
}
export const INotificationFacade = createToken<INotificationFacade>('INotificationFacade');
