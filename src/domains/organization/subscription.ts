import { printClass } from '@/core/utils/printer';

/** The features an organisation's package includes, each true when included. */
export class SubscriptionFeature {
  readonly catalog!: boolean;
  readonly appointment!: boolean;
  readonly finance!: boolean;
  readonly review!: boolean;
  readonly teamManagement!: boolean;
  readonly report!: boolean;
  readonly workStatus!: boolean;

  constructor(init: {
    catalog: boolean;
    appointment: boolean;
    finance: boolean;
    review: boolean;
    teamManagement: boolean;
    report: boolean;
    workStatus: boolean;
  }) {
    Object.assign(this, init);
    Object.freeze(this);
  }

  toString(): string {
    return printClass('SubscriptionFeature', {
      catalog: this.catalog,
      appointment: this.appointment,
      finance: this.finance,
      review: this.review,
      teamManagement: this.teamManagement,
      report: this.report,
      workStatus: this.workStatus,
    });
  }
}

/** An organisation's subscription. */
export class Subscription {
  constructor(readonly feature: SubscriptionFeature) {
    Object.freeze(this);
  }

  toString(): string {
    return printClass('Subscription', { feature: this.feature });
  }
}
