import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { AvailablePayment } from './available-payment';
import { CreditDebitCard } from './credit-debit-card';
import { EPaymentMethod } from './e-payment-method';
import { EPaymentStatus } from './e-payment-status';
import { Payment } from './payment';

const { promptPay, cash, card } = EPaymentMethod;

describe('EPaymentMethod', () => {
  it.each([
    [promptPay, 0, 'prompt_pay', 'QR Promptpay', 'payment_qr_code'],
    [cash, 1, 'cash', 'Cash / เงินสด', 'payment_cash'],
    [card, 2, 'card', 'Credit / Debit card', 'payment_credit_debit_card'],
  ])('%s: index %i, value %s, label %s, switch %s', (method, index, value, label, feature) => {
    expect([method.index, method.value, method.label, method.featureName]).toEqual([
      index,
      value,
      label,
      feature,
    ]);
    expect(method.toJson()).toBe(value);
  });

  it.each([
    ['PaymentMethod_card', card],
    ['X_card', card],
    ['PaymentMethod_prompt_pay', promptPay],
    ['a_b_card', cash],
    ['PaymentMethod_cash', cash],
    ['PaymentMethod_Card', cash],
    ['prompt_pay', cash],
    ['card', cash],
    ['', cash],
    ['PaymentMethod_bitcoin', cash],
  ])('reads %j as %s', (text, method) => {
    expect(EPaymentMethod.fromString(text)).toBe(method);
  });

  it('makes equal payments of one method, with no card and no status', () => {
    expect(card.toPayment().equals(card.toPayment())).toBe(true);
    expect(card.toPayment().equals(cash.toPayment())).toBe(false);
    expect(card.toPayment()).toMatchObject({ creditDebitCard: none, status: none });
    expect(card.toPayment().label).toBe('Credit / Debit card');
  });

  it('prints its members by name', () => {
    expect(String(promptPay)).toBe('EPaymentMethod.promptPay');
    expect(String(EPaymentStatus.paid)).toBe('EPaymentStatus.paid');
    expect(String(cash.toPayment())).toMatch(/^Payment\(method: EPaymentMethod\.cash, /);
  });
});

describe('EPaymentStatus.fromNullableString', () => {
  it.each([
    ['pending', some(EPaymentStatus.pending)],
    ['paid', some(EPaymentStatus.paid)],
    ['failed', some(EPaymentStatus.failed)],
    ['cancelled', some(EPaymentStatus.cancelled)],
    ['PAID', none],
    ['PaymentStatus_paid', none],
    ['', none],
    [null, none],
    [undefined, none],
  ])('reads %j as %s', (text, status) => {
    expect(EPaymentStatus.fromNullableString(text)).toEqual(status);
  });
});

describe('the payment records', () => {
  it('keep the accepted methods in order, unchangeable', () => {
    const methods = [cash, promptPay];
    const available = new AvailablePayment({ method: methods, qrcode: none });
    methods.push(card);
    expect(available.method).toEqual([cash, promptPay]);
    expect(Object.isFrozen(available.method)).toBe(true);
    expect(String(available)).toMatch(/^AvailablePayment\(method: \[/);
  });

  it('never print a card number', () => {
    const payment = new Payment({
      method: card,
      creditDebitCard: some(new CreditDebitCard({ cardNumber: '4111111111111111' })),
      status: some(EPaymentStatus.paid),
    });
    expect(String(payment)).not.toContain('4111');
  });
});
