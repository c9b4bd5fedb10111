import { ValueClass } from '@/core/utils/value-class';

export interface SubscriptionFeatureFields {
  readonly catalog: boolean;
  readonly appointment: boolean;
  readonly finance: boolean;
  readonly review: boolean;
  readonly teamManagement: boolean;
  readonly report: boolean;
  readonly workStatus: boolean;
}

/** What an organisation's subscription includes, feature by feature. */
export class SubscriptionFeature extends ValueClass implements SubscriptionFeatureFields {
  readonly catalog: boolean;
  readonly appointment: boolean;
  readonly finance: boolean;
  readonly review: boolean;
  readonly teamManagement: boolean;
  readonly report: boolean;
  readonly workStatus: boolean;

  constructor(fields: SubscriptionFeatureFields) {
    super();
    this.catalog = fields.catalog;
    this.appointment = fields.appointment;
    this.finance = fields.finance;
    this.review = fields.review;
    this.teamManagement = fields.teamManagement;
    this.report = fields.report;
    this.workStatus = fields.workStatus;
    Object.freeze(this);
  }

  protected get className() {
    return 'SubscriptionFeature';
  }
}

/**
 * The subscription of the organisation that owns a post. It lives beside the post because a
 * full post carries it; the organisation feature reads and builds it too.
 */
export class Subscription extends ValueClass {
  constructor(readonly feature: SubscriptionFeature) {
    super();
    Object.freeze(this);
  }

  protected get className() {
    return 'Subscription';
  }
}
