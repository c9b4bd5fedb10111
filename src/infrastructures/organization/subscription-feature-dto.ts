import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { Subscription, SubscriptionFeature } from '@/domains/organization/subscription';
import { boolOrNull, withoutNulls } from '@/core/api/organization-json';

const what = 'SubscriptionFeatureDto';

/** The feature flags of a subscription; a flag the service leaves out is null. */
export class SubscriptionFeatureDto {
  readonly catalog!: boolean | null;
  readonly appointment!: boolean | null;
  readonly finance!: boolean | null;
  readonly review!: boolean | null;
  readonly teamManagement!: boolean | null;
  readonly report!: boolean | null;
  readonly workStatus!: boolean | null;

  constructor(init: {
    catalog: boolean | null;
    appointment: boolean | null;
    finance: boolean | null;
    review: boolean | null;
    teamManagement: boolean | null;
    report: boolean | null;
    workStatus: boolean | null;
  }) {
    Object.assign(this, init);
    Object.freeze(this);
  }

  static fromJson(value: unknown): SubscriptionFeatureDto {
    const json = requireObject(value, what);
    return new SubscriptionFeatureDto({
      catalog: boolOrNull(json, 'catalog', what),
      appointment: boolOrNull(json, 'appointment', what),
      finance: boolOrNull(json, 'finance', what),
      review: boolOrNull(json, 'review', what),
      teamManagement: boolOrNull(json, 'team_management', what),
      report: boolOrNull(json, 'report', what),
      workStatus: boolOrNull(json, 'work_status', what),
    });
  }

  toJson() {
    return withoutNulls({
      catalog: this.catalog,
      appointment: this.appointment,
      finance: this.finance,
      review: this.review,
      team_management: this.teamManagement,
      report: this.report,
      work_status: this.workStatus,
    });
  }

  /** A missing flag is a feature the package does not include. */
  toDomain(): Subscription {
    return new Subscription(
      new SubscriptionFeature({
        catalog: this.catalog ?? false,
        appointment: this.appointment ?? false,
        finance: this.finance ?? false,
        review: this.review ?? false,
        teamManagement: this.teamManagement ?? false,
        report: this.report ?? false,
        workStatus: this.workStatus ?? false,
      }),
    );
  }

  equals(other: SubscriptionFeatureDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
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
