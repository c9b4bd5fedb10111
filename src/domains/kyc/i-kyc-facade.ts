import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { KYCFailure } from './kyc-failure';

/** What the capture screen does with the identity check. Never throws. */
export interface IKYCFacade {
  submitVerify(
    cardImage: File,
    ownerWithCardImage: File,
    options?: Cancellable,
  ): Promise<Either<KYCFailure, void>>;
}
export const IKYCFacade = createToken<IKYCFacade>('IKYCFacade');
