import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { KYCFailure } from './kyc-failure';
import type { KycStatus } from './kyc-status';

/**
 * The personal identity check, as far as the user's profile needs it: the state of the check.
 * Never completes with an error.
 */
export interface IKycRepository {
  getVerifyStatus(options?: Cancellable): Promise<Either<KYCFailure, KycStatus>>;
}
export const IKycRepository = createToken<IKycRepository>('IKycRepository');
