import { printMember } from '@/core/utils/printer';

/** Load the summary of the organisation `id`. */
export class OrganizationInfoFetched {
  readonly type = 'fetched';
  constructor(readonly id: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('OrganizationInfoEvent', this.type, { id: this.id });
  }
}

export type OrganizationInfoEvent = OrganizationInfoFetched;

export const OrganizationInfoEvent = {
  fetched: (id: string): OrganizationInfoEvent => new OrganizationInfoFetched(id),
} as const;
