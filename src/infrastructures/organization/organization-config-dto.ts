import * as O from 'fp-ts/Option';
import * as v from 'valibot';
import {
  number,
  type JsonReader,
  type Kind,
  list,
  nested,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import type { DurationMs } from '@/core/extensions/x-duration';
import { OrganizationConfig } from '@/domains/organization/organization-config';
import { AvailablePayment } from '@/domains/payment/available-payment';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { AvailableTimeDto } from '@/infrastructures/post/available-time-dto';

/** The seconds of a period text: its digits, once its one unit character is dropped. */
function secondsOf(period: string): string {
  return [...period].slice(0, -1).join('');
}

/** A period as the organisation service writes it: whole seconds and one unit ("3600s"). */
const periodText: Kind<string, string> = {
  schema: v.pipe(
    v.string('a text'),
    v.check((period) => /^\d+$/.test(secondsOf(period)), 'a number of seconds and a unit'),
  ),
  write: (period) => period,
};

const toDuration = (period: string): DurationMs => Number(secondsOf(period)) * 1000;

/** An organisation's booking rules, as GET /organizations/{id}/configs answers them. */
export class OrganizationConfigDto extends wireRecord('OrganizationConfigDto', {
  userCancelPeriod: required('user_cancel_period', periodText),
  /** Payment method names with their type prefix. */
  supportPayments: required('support_payments', list(text)),
  taskAvailableTimes: required('task_available_times', list(nested(AvailableTimeDto))),
  reservationBefore: required('reservation_before', periodText),
  /** Read, and not used by the app. */
  maxDistance: required('max_distance', number),
}) {
  declare static readonly fromJson: JsonReader<OrganizationConfigDto>;

  toDomain(): OrganizationConfig {
    return new OrganizationConfig({
      userCancelPeriod: toDuration(this.userCancelPeriod),
      reservationBefore: toDuration(this.reservationBefore),
      supportPayments: new AvailablePayment({
        method: this.supportPayments.map(EPaymentMethod.fromString),
        qrcode: O.none,
      }),
      availableTimes: this.taskAvailableTimes.map((time) => time.toDomain()),
    });
  }
}
