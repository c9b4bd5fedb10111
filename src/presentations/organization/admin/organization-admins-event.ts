/*
 * Defines the one event of the administrators bloc; its `type` must match the name the bloc
 * registers its handler under.
 */
import { printMember } from '@/core/utils/printer';

/** Read the organisation's administrators (again). */
export class OrganizationAdminsFetched {
  readonly type = 'fetched';
  toString(): string {
    return printMember('OrganizationAdminsEvent', 'fetched');
  }
}

export type OrganizationAdminsEvent = OrganizationAdminsFetched;

export const OrganizationAdminsEvent = {
  fetched: (): OrganizationAdminsEvent => new OrganizationAdminsFetched(),
} as const;
