/*
 * Defines the event that starts a member read; it carries no data, since the holder knows its
 * organisation.
 */
import { printMember } from '@/core/utils/printer';

/** Read the organisation's workable members (again). */
export class MembersFetched {
  readonly type = 'fetched';
  toString(): string {
    return printMember('MembersEvent', 'fetched');
  }
}

export type MembersEvent = MembersFetched;

export const MembersEvent = {
  fetched: (): MembersEvent => new MembersFetched(),
} as const;
