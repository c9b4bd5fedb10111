import { printMember } from '@/core/utils/printer';

/** Fetch the review status of the organisation `id`; nothing to fetch without one. */
export class KycStatusFetched {
  readonly type = 'fetched';
  constructor(readonly id: string | undefined) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('KycStatusEvent', this.type, { id: this.id });
  }
}

export type KycStatusEvent = KycStatusFetched;

export const KycStatusEvent = {
  fetched: (id: string | undefined): KycStatusEvent => new KycStatusFetched(id),
} as const;
