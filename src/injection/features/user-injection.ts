import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { IConnectivity } from '@/core/network/connectivity';
import { Logger } from '@/core/logging/logger';
import * as E from 'fp-ts/Either';
import { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { IUserRepository } from '@/domains/user/i-user-repository';
import { UserApi } from '@/infrastructures/user/user-api';
import { UserFacade } from '@/infrastructures/user/user-facade';
import { UserRepository } from '@/infrastructures/user/user-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';
import { loadedOnFirstCall } from '../loaded-on-first-call';
import { uploadsOnFirstUse } from './uploads-on-first-use';

/**
 * The identity check's state, which a profile carries. The user's set is made at start-up; the
 * check's registrations come with the first profile read (or the check's page, which installs
 * them itself).
 */
function kycChecks(registry: Registry): IKycRepository {
  return loadedOnFirstCall<IKycRepository>(
    registry,
    IKycRepository,
    { submitVerify: true, getVerifyStatus: true },
    () => import('./kyc-injection').then((m) => m.registerKyc),
    () => E.left<KYCFailure, never>(KYCFailure.internetError()),
  );
}

export function registerUser(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      UserApi,
      (r) => new UserApi(r.get(HttpClient, authHttp), baseUrls(r).baseUserUrl),
    )
    .registerLazySingleton(
      IUserRepository,
      (r) =>
        new UserRepository(
          r.get(UserApi),
          uploadsOnFirstUse(registry).upload,
          r.get(IAuthLocalRepository),
          r.get(IConnectivity),
          r.get(Logger),
        ),
    )
    .registerLazySingleton(
      IUserFacade,
      (r) => new UserFacade(r.get(IUserRepository), kycChecks(registry)),
    );
}
