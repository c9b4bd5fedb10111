/*
 * Wires the identity check as a chain of lazy singletons, from the HTTP client up to the facade.
 * The check lives on the user service, so KycApi takes the user base URL and the authenticated
 * client. The repository also gets an UploadImageApi for the photos, which is why the uploads
 * feature is installed here.
 */
import { IConnectivity } from '@/core/network/connectivity';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { IKYCFacade } from '@/domains/kyc/i-kyc-facade';
import { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import { KycApi } from '@/infrastructures/kyc/kyc-api';
import { KYCFacade } from '@/infrastructures/kyc/kyc-facade';
import { KycRepository } from '@/infrastructures/kyc/kyc-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';
import { registerUploads } from './upload-injection';

/** The personal identity check on the user service: its state and sending the two photos. */
export function registerKyc(registry: Registry): Registry {
  // Lookups run when a part is first built, so IConnectivity has to be registered by then, not by
  // the time of this call.
  return registry
    .install(registerHttp)
    .install(registerUploads)
    .registerLazySingleton(
      KycApi,
      (r) => new KycApi(r.get(HttpClient, authHttp), baseUrls(r).baseUserUrl),
    )
    .registerLazySingleton(
      IKycRepository,
      (r) => new KycRepository(r.get(IConnectivity), r.get(KycApi), r.get(UploadImageApi)),
    )
    .registerLazySingleton(IKYCFacade, (r) => new KYCFacade(r.get(IKycRepository)));
}
