/*
 * Defines the one event of the package bloc, which carries no data because the bloc already holds
 * the organisation's id.
 */
import { printMember } from '@/core/utils/printer';

/** Read what the organisation's package allows. */
export class OrganizationPackageInfoFetched {
  readonly type = 'fetched';
  toString(): string {
    return printMember('OrganizationPackageInfoEvent', 'fetched');
  }
}

export type OrganizationPackageInfoEvent = OrganizationPackageInfoFetched;

export const OrganizationPackageInfoEvent = {
  fetched: (): OrganizationPackageInfoEvent => new OrganizationPackageInfoFetched(),
} as const;
