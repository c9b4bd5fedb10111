import { ValueClass } from '@/core/utils/value-class';

export interface UpgradePostFields {
  readonly hasSubscription: boolean;
  readonly hasRequestedSubscription: boolean;
  readonly canSubscription: boolean;
}

/** Whether a post's owner holds, has asked for, or may ask for a subscription. */
export class UpgradePost extends ValueClass implements UpgradePostFields {
  readonly hasSubscription: boolean;
  readonly hasRequestedSubscription: boolean;
  readonly canSubscription: boolean;

  constructor(fields: UpgradePostFields) {
    super();
    this.hasSubscription = fields.hasSubscription;
    this.hasRequestedSubscription = fields.hasRequestedSubscription;
    this.canSubscription = fields.canSubscription;
    Object.freeze(this);
  }

  static readonly empty = new UpgradePost({
    hasSubscription: false,
    hasRequestedSubscription: false,
    canSubscription: false,
  });

  protected get className() {
    return 'UpgradePost';
  }
}
