import { none } from 'fp-ts/Option';
import { FeatureRemoteConfigString } from '@/remote_config/feature-keys';
import { Payment } from './payment';

type EPaymentMethodName = 'promptPay' | 'cash' | 'card';

/** A way to pay for an order; the app records the choice and charges nothing. */
export class EPaymentMethod {
  static readonly promptPay = new EPaymentMethod(
    'promptPay',
    'prompt_pay',
    'QR Promptpay',
    FeatureRemoteConfigString.payment.qrCode,
  );
  static readonly cash = new EPaymentMethod(
    'cash',
    'cash',
    'Cash / เงินสด',
    FeatureRemoteConfigString.payment.cash,
  );
  static readonly card = new EPaymentMethod(
    'card',
    'card',
    'Credit / Debit card',
    FeatureRemoteConfigString.payment.creditDebitCard,
  );

  /** In declaration order (`index` 0 to 2). */
  static readonly values: ReadonlyArray<EPaymentMethod> = Object.freeze([
    EPaymentMethod.promptPay,
    EPaymentMethod.cash,
    EPaymentMethod.card,
  ]);

  private constructor(
    readonly name: EPaymentMethodName,
    /** The wire value, written without a type prefix. */
    readonly value: string,
    /** Shown as it stands in every language. */
    readonly label: string,
    /** The remote feature switch that offers the method. */
    readonly featureName: string,
  ) {
    Object.freeze(this);
  }

  /**
   * A method as the order service and the organisation configuration write it: a type prefix,
   * an underscore, then the wire value ("PaymentMethod_prompt_pay"). Anything that does not
   * name a method after its prefix, a bare wire value included, reads as `cash`.
   */
  static fromString(text: string): EPaymentMethod {
    const wire = text.split('_').slice(1).join('_');
    return EPaymentMethod.values.find((method) => method.value === wire) ?? EPaymentMethod.cash;
  }

  get index(): number {
    return EPaymentMethod.values.indexOf(this);
  }

  /** A payment being chosen: this method, no card, no status yet. */
  toPayment(): Payment {
    return new Payment({ method: this, creditDebitCard: none, status: none });
  }

  toJson(): string {
    return this.value;
  }

  toString(): string {
    return `EPaymentMethod.${this.name}`;
  }
}
