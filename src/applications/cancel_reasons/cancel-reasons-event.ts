import { printMember } from '@/core/utils/printer';

/** Read the catalogue of cancel reasons again. */
export class CancelReasonsFetched {
  readonly type = 'fetched';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('CancelReasonsEvent', this.type);
  }
}

export type CancelReasonsEvent = CancelReasonsFetched;

export const CancelReasonsEvent = {
  fetched: (): CancelReasonsEvent => new CancelReasonsFetched(),
} as const;
