import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { KYCFailure } from './kyc-failure';
import type { KycStatus } from './kyc-status';

/** The personal identity check on the user service. Never completes with an error. */
export interface IKycRepository {
  /**
   * Uploads the two photos as they were taken, side by side, then files the check that names
   * them: the ID card first, the user holding it second.
   */
  submitVerify(
    cardImage: File,
    ownerWithCardImage: File,
    options?: Cancellable,
  ): Promise<Either<KYCFailure, void>>;
  getVerifyStatus(options?: Cancellable): Promise<Either<KYCFailure, KycStatus>>;
}
export const IKycRepository = createToken<IKycRepository>('IKycRepository');
