import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { IKYCFacade } from '@/domains/kyc/i-kyc-facade';
import type { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import type { KYCFailure } from '@/domains/kyc/kyc-failure';

export class KYCFacade implements IKYCFacade {
  constructor(private readonly repository: IKycRepository) {}

  submitVerify(
    cardImage: File,
    ownerWithCardImage: File,
    options?: Cancellable,
  ): Promise<Either<KYCFailure, void>> {
    return this.repository.submitVerify(cardImage, ownerWithCardImage, options);
  }
}
