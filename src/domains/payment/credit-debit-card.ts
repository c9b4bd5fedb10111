import { field, valueRecord } from '@/core/api/value-record';
import { masked } from '@/core/logging/log-redaction';

/** A stored card. The app collects no card data, so nothing makes one yet. */
export class CreditDebitCard extends valueRecord('CreditDebitCard', {
  cardNumber: field<string>({ print: masked }),
}) {}
