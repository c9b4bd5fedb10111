import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import { EKycStatus } from '@/core/enums/ekyc-status';

/** How far the signed-in user's personal identity check has come. */
export class KycStatus extends valueRecord('KycStatus', {
  status: field<EKycStatus>(),
  /** The reviewer's reasons for a rejection, in order; read-only. */
  rejectReasons: listField<string>(),
  updatedAt: field<O.Option<Date>>(),
}) {
  /** Never checked: what a profile holds until the check's state has been read. */
  static empty(): KycStatus {
    return new KycStatus({ status: EKycStatus.general, rejectReasons: [], updatedAt: O.none });
  }
}
