type ENotificationTypeName =
  | 'empty'
  | 'Work'
  | 'System'
  | 'Appointment'
  | 'UpdateApp'
  | 'OrgKYC'
  | 'OrgKYCSuccess'
  | 'OrgKYCReject'
  | 'UserKYC'
  | 'OrgBooking'
  | 'PostOrg'
  | 'PostUser'
  | 'Subscription'
  | 'WorkerNewJob'
  | 'WorkerBooking'
  | 'WorkerSummary';

/** The kind of a notification; it decides what a tap on the notification opens. */
export class ENotificationType {
  /** Every text the back end may send that names no other kind, the empty text included. */
  static readonly empty = new ENotificationType('empty', null);
  static readonly Work = new ENotificationType('Work', 'work');
  static readonly System = new ENotificationType('System', 'system');
  static readonly Appointment = new ENotificationType('Appointment', 'appointment');
  static readonly UpdateApp = new ENotificationType('UpdateApp', 'update_app');
  static readonly OrgKYC = new ENotificationType('OrgKYC', 'org_kyc');
  static readonly OrgKYCSuccess = new ENotificationType('OrgKYCSuccess', 'org_kyc_success');
  static readonly OrgKYCReject = new ENotificationType('OrgKYCReject', 'org_kyc_reject');
  static readonly UserKYC = new ENotificationType('UserKYC', 'user_kyc');
  static readonly OrgBooking = new ENotificationType('OrgBooking', 'org_booking');
  static readonly PostOrg = new ENotificationType('PostOrg', 'post_org');
  static readonly PostUser = new ENotificationType('PostUser', 'post_user');
  static readonly Subscription = new ENotificationType('Subscription', 'subscription');
  static readonly WorkerNewJob = new ENotificationType('WorkerNewJob', 'worker_new_job');
  static readonly WorkerBooking = new ENotificationType('WorkerBooking', 'worker_booking');
  static readonly WorkerSummary = new ENotificationType('WorkerSummary', 'worker_summary');

  /** In declaration order, 0 to 15. */
  static readonly values: ReadonlyArray<ENotificationType> = Object.freeze([
    ENotificationType.empty,
    ENotificationType.Work,
    ENotificationType.System,
    ENotificationType.Appointment,
    ENotificationType.UpdateApp,
    ENotificationType.OrgKYC,
    ENotificationType.OrgKYCSuccess,
    ENotificationType.OrgKYCReject,
    ENotificationType.UserKYC,
    ENotificationType.OrgBooking,
    ENotificationType.PostOrg,
    ENotificationType.PostUser,
    ENotificationType.Subscription,
    ENotificationType.WorkerNewJob,
    ENotificationType.WorkerBooking,
    ENotificationType.WorkerSummary,
  ]);

  private constructor(
    readonly name: ENotificationTypeName,
    /** How the back end names the kind; none for `empty`. */
    readonly wireText: string | null,
  ) {
    Object.freeze(this);
  }

  /** The kind whose wire text is exactly `text` (letter case included); any other gives `empty`. */
  static fromWire(text: string): ENotificationType {
    return (
      ENotificationType.values.find((type) => type.wireText === text) ?? ENotificationType.empty
    );
  }

  get position(): number {
    return ENotificationType.values.indexOf(this);
  }

  toString(): string {
    return `ENotificationType.${this.name}`;
  }
}
