import { bool, type JsonReader, orNull, wireRecord } from '@/core/api/wire-record';
import { Subscription, SubscriptionFeature } from '@/domains/post/subscription';

/** The feature flags of a subscription; a flag the service leaves out is null. */
export class SubscriptionFeatureDto extends wireRecord('SubscriptionFeatureDto', {
  catalog: orNull('catalog', bool),
  appointment: orNull('appointment', bool),
  finance: orNull('finance', bool),
  review: orNull('review', bool),
  teamManagement: orNull('team_management', bool),
  report: orNull('report', bool),
  workStatus: orNull('work_status', bool),
}) {
  declare static readonly fromJson: JsonReader<SubscriptionFeatureDto>;

  /** A missing flag is a feature the package does not include. */
  toDomain(): Subscription {
    return new Subscription({
      feature: new SubscriptionFeature({
        catalog: this.catalog ?? false,
        appointment: this.appointment ?? false,
        finance: this.finance ?? false,
        review: this.review ?? false,
        teamManagement: this.teamManagement ?? false,
        report: this.report ?? false,
        workStatus: this.workStatus ?? false,
      }),
    });
  }
}
