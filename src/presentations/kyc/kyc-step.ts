/** The two photos of the identity check, in the order they are taken. */
export class KYCStep {
  /** The ID card alone. */
  static readonly idcard = new KYCStep('idcard', 0);
  /** The user holding the card next to their face. */
  static readonly withIdcard = new KYCStep('withIdcard', 1);

  static readonly values: ReadonlyArray<KYCStep> = Object.freeze([
    KYCStep.idcard,
    KYCStep.withIdcard,
  ]);

  private constructor(
    readonly name: 'idcard' | 'withIdcard',
    /** The step's place, which is also its page of the capture screen. */
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `KYCStep.${this.name}`;
  }
}
