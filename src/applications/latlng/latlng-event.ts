import { printMember } from '@/core/utils/printer';

/** Read the device position again. */
export class LatlngFetched {
  readonly type = 'fetched';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('LatlngEvent', 'fetched');
  }
}

export type LatlngEvent = LatlngFetched;

export const LatlngEvent = {
  fetched: (): LatlngEvent => new LatlngFetched(),
} as const;
