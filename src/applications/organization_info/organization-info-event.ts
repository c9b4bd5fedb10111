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

/** Another user signed in, the user signed out, or the user's organisation changed. */
export class OrganizationInfoAccountChanged {
  readonly type = 'accountChanged';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('OrganizationInfoEvent', this.type);
  }
}

export type OrganizationInfoEvent = OrganizationInfoFetched | OrganizationInfoAccountChanged;

export const OrganizationInfoEvent = {
  fetched: (id: string): OrganizationInfoEvent => new OrganizationInfoFetched(id),
  accountChanged: (): OrganizationInfoEvent => new OrganizationInfoAccountChanged(),
} as const;
