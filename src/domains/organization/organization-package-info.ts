import { field, valueRecord } from '@/core/api/value-record';

/** What the organisation's package allows. */
export class OrganizationPackageInfo extends valueRecord('OrganizationPackageInfo', {
  /** How many administrators it may list. */
  maxAdmins: field<number>(),
}) {}
