import type { Option } from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { EKycStatus } from '@/core/enums/ekyc-status';

/** How far the review of an organisation's registration has come. */
export class OrganizationKycStatus extends valueRecord('OrganizationKycStatus', {
  status: field<EKycStatus>(),
  /** The reviewer's reasons, in order; read-only. */
  rejectReasons: listField<string>(),
  /** The last change, in local time. */
  updatedAt: field<Option<Date>>(),
  hasSubscription: field<boolean>(),
}) {}
