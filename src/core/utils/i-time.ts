import { createToken } from '@/platform/registry';

/** The app clock; countdowns and "days left" read it so tests can set the time. */
export interface ITime {
  /** The current local date-time. */
  now(): Date;
}
export const ITime = createToken<ITime>('ITime');
