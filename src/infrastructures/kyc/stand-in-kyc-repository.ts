import * as E from 'fp-ts/Either';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import type { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import type { KycStatus } from '@/domains/kyc/kyc-status';

/**
 * Stands in for the identity-check repository until the identity check is built: it asks
 * nothing and answers a failure, so a profile read shows the check as never started.
 */
export class StandInKycRepository implements IKycRepository {
  async getVerifyStatus(): Promise<E.Either<KYCFailure, KycStatus>> {
    return E.left(KYCFailure.serverError());
  }
}
