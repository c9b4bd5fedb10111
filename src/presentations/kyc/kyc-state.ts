import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { KYCFailure } from '@/domains/kyc/kyc-failure';
import { KYCStep } from './kyc-step';

/** A photo prints by its file name: the file itself has nothing else to show. */
const photo = () =>
  field<O.Option<File>>({ orElse: () => O.none, print: O.map((file: File) => file.name) });

/** The capture screen's photos and sending. A photo equals only itself: each one is new. */
export class KycState extends valueRecord('KycState', {
  /** The photo of the ID card. */
  cardImage: photo(),
  /** The photo of the user holding the card. */
  ownerWithCardImage: photo(),
  /** How the last sending ended; none before it and while it runs. */
  failOrSuccess: field<O.Option<Either<KYCFailure, void>>>({ orElse: () => O.none }),
  /** The step on screen. */
  step: field<KYCStep>({ orElse: () => KYCStep.idcard }),
  /** The photos are being sent. */
  isLoading: field<boolean>({ orElse: () => false }),
}) {
  static initial(): KycState {
    return new KycState();
  }

  /** The photo of a step. */
  imageOf(step: KYCStep): O.Option<File> {
    return step === KYCStep.idcard ? this.cardImage : this.ownerWithCardImage;
  }
}
