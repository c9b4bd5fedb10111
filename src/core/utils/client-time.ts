import type { ITime } from './i-time';

/** The device clock. */
export class ClientTime implements ITime {
  now(): Date {
    return new Date();
  }
}
