import * as v from 'valibot';
import { parseDecimalInt } from '@/core/api/json';
import { type JsonReader, type Kind, required, wireRecord } from '@/core/api/wire-record';
import { OrganizationPackageInfo } from '@/domains/organization/organization-package-info';

/** A whole number written as decimal digits ("5"). */
const integerText: Kind<string, string> = {
  schema: v.pipe(
    v.string('a text'),
    v.check((count) => parseDecimalInt(count) !== undefined, 'a decimal integer'),
  ),
  write: (count) => count,
};

/** What the package allows, as GET /organizations/{id}/limit answers it. */
export class OrganizationLimitDto extends wireRecord('OrganizationLimitDto', {
  /** How many administrators the package allows. */
  memberLimit: required('member_limit', integerText),
}) {
  declare static readonly fromJson: JsonReader<OrganizationLimitDto>;

  toDomain(): OrganizationPackageInfo {
    return new OrganizationPackageInfo({ maxAdmins: parseDecimalInt(this.memberLimit)! });
  }
}
