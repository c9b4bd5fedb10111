/*
 * Turns a request for booking rules into a frozen event, whose `type` selects the bloc's handler
 * and whose `id` is passed on to the facade.
 */
import { printMember } from '@/core/utils/printer';

/** Fetch the booking rules of the organisation `id`. */
export class OrganizationConfigFetched {
  readonly type = 'fetched';
  constructor(readonly id: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('OrganizationConfigEvent', this.type, { id: this.id });
  }
}

export type OrganizationConfigEvent = OrganizationConfigFetched;

export const OrganizationConfigEvent = {
  fetched: (id: string): OrganizationConfigEvent => new OrganizationConfigFetched(id),
} as const;
