import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import { ValueClass } from '@/core/utils/value-class';
import type { KYCFailure } from '@/domains/kyc/kyc-failure';
import { KYCStep } from './kyc-step';

export interface KycStateFields {
  /** The photo of the ID card. */
  readonly cardImage: O.Option<File>;
  /** The photo of the user holding the card. */
  readonly ownerWithCardImage: O.Option<File>;
  /** How the last sending ended; none before it and while it runs. */
  readonly failOrSuccess: O.Option<Either<KYCFailure, void>>;
  /** The step on screen. */
  readonly step: KYCStep;
  /** The photos are being sent. */
  readonly isLoading: boolean;
}

/** The capture screen's photos and sending. A photo equals only itself: each one is new. */
export class KycState extends ValueClass implements KycStateFields {
  readonly cardImage: O.Option<File>;
  readonly ownerWithCardImage: O.Option<File>;
  readonly failOrSuccess: O.Option<Either<KYCFailure, void>>;
  readonly step: KYCStep;
  readonly isLoading: boolean;

  constructor(fields: KycStateFields) {
    super();
    this.cardImage = fields.cardImage;
    this.ownerWithCardImage = fields.ownerWithCardImage;
    this.failOrSuccess = fields.failOrSuccess;
    this.step = fields.step;
    this.isLoading = fields.isLoading;
    Object.freeze(this);
  }

  static initial(): KycState {
    return new KycState({
      cardImage: O.none,
      ownerWithCardImage: O.none,
      failOrSuccess: O.none,
      step: KYCStep.idcard,
      isLoading: false,
    });
  }

  copyWith(fields: Partial<KycStateFields>): KycState {
    return new KycState({ ...this, ...fields });
  }

  /** The photo of a step. */
  imageOf(step: KYCStep): O.Option<File> {
    return step === KYCStep.idcard ? this.cardImage : this.ownerWithCardImage;
  }

  protected get className() {
    return 'KycState';
  }

  override toString(): string {
    const named = O.map((file: File) => file.name);
    return printClass('KycState', {
      cardImage: named(this.cardImage),
      ownerWithCardImage: named(this.ownerWithCardImage),
      failOrSuccess: this.failOrSuccess,
      step: this.step,
      isLoading: this.isLoading,
    });
  }
}
