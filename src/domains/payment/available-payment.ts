import type { Option } from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { EPaymentMethod } from './e-payment-method';

/** The payment methods an organisation accepts, in the order of its configuration. */
export class AvailablePayment extends valueRecord('AvailablePayment', {
  method: listField<EPaymentMethod>(),
  /** A QR code text; nothing fills it. */
  qrcode: field<Option<string>>(),
}) {}
