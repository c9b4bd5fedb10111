import * as E from 'fp-ts/Either';
import { failureFromError } from '@/core/errors/failure';
import type { Cancellable } from '@/core/http/rest-client';
import { UploadErrorException } from '@/core/media/upload-error-exception';
import type { UploadImageApi } from '@/core/media/upload-image-api';
import type { UploadResponse } from '@/core/media/upload-response';
import type { IConnectivity } from '@/core/network/connectivity';
import { runChecked } from '@/core/network/repository-runner';
import type { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import type { KycStatus } from '@/domains/kyc/kyc-status';
import type { KycApi } from './kyc-api';

/**
 * Both uploads run to their end; the first of them to fail fails the whole, so a photo that did
 * go up is never followed by a request that names half of the check.
 */
async function bothUploaded(
  uploads: readonly [Promise<UploadResponse>, Promise<UploadResponse>],
): Promise<[UploadResponse, UploadResponse]> {
  let firstError: { error: unknown } | undefined;
  const settled = await Promise.allSettled(
    uploads.map((upload) =>
      upload.catch((error: unknown) => {
        firstError ??= { error };
        throw error;
      }),
    ),
  );
  if (firstError) throw firstError.error;
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<UploadResponse>).value) as [
    UploadResponse,
    UploadResponse,
  ];
}

/** An upload without a stored picture has a failure of its own; the rest map as everywhere. */
function kycFailureOf(error: unknown): KYCFailure {
  if (error instanceof UploadErrorException) return KYCFailure.uploadImageFailure();
  return failureFromError(error, KYCFailure);
}

/** The personal identity check; every error ends as a `KYCFailure`. */
export class KycRepository implements IKycRepository {
  constructor(
    private readonly connectivity: IConnectivity,
    private readonly api: KycApi,
    private readonly uploads: UploadImageApi,
  ) {}

  submitVerify(
    cardImage: File,
    ownerWithCardImage: File,
    { signal }: Cancellable = {},
  ): Promise<E.Either<KYCFailure, void>> {
    return this.run(async () => {
      const { uploadUrls } = (await this.api.getUploadUrl({ signal })).data;
      const [cardUrl, ownerUrl] = uploadUrls;
      if (cardUrl === undefined || ownerUrl === undefined) {
        throw new Error(`Two upload addresses were asked for, ${uploadUrls.length} came`);
      }
      const [card, owner] = await bothUploaded([
        this.uploads.uploadImage(cardUrl, cardImage),
        this.uploads.uploadImage(ownerUrl, ownerWithCardImage),
      ]);
      await this.api.submitVerify(card.url, owner.url, { signal });
    });
  }

  getVerifyStatus({ signal }: Cancellable = {}): Promise<E.Either<KYCFailure, KycStatus>> {
    return this.run(async () => (await this.api.getVerifyStatus({ signal })).data.toDomain());
  }

  private run<T>(work: () => Promise<T>): Promise<E.Either<KYCFailure, T>> {
    return runChecked(this.connectivity, work, kycFailureOf);
  }
}
