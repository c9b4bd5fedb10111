type EKycStatusName = 'general' | 'approved' | 'pending' | 'disApproved' | 'unknown';

/** The state of an identity check. Each reader maps its own wire words onto these members. */
export class EKycStatus {
  static readonly general = new EKycStatus('general', 'general');
  static readonly approved = new EKycStatus('approved', 'approved');
  static readonly pending = new EKycStatus('pending', 'pending');
  static readonly disApproved = new EKycStatus('disApproved', 'disapproved');
  /** The reader did not recognise the word it received. */
  static readonly unknown = new EKycStatus('unknown', '');

  /** In declaration order. */
  static readonly values: ReadonlyArray<EKycStatus> = Object.freeze([
    EKycStatus.general,
    EKycStatus.approved,
    EKycStatus.pending,
    EKycStatus.disApproved,
    EKycStatus.unknown,
  ]);

  private constructor(
    readonly name: EKycStatusName,
    private readonly word: string,
  ) {
    Object.freeze(this);
  }

  /** The outbound word. */
  toJson(): string {
    return this.word;
  }

  toString(): string {
    return `EKycStatus.${this.name}`;
  }
}
