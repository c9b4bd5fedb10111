import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { IConnectivity } from '@/core/network/connectivity';
import { Logger } from '@/core/logging/logger';
import { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { IUserRepository } from '@/domains/user/i-user-repository';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { UserApi } from '@/infrastructures/user/user-api';
import { UserFacade } from '@/infrastructures/user/user-facade';
import { UserRepository } from '@/infrastructures/user/user-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';
import { registerUploads } from './upload-injection';
import { registerKyc } from './kyc-injection';

export function registerUser(registry: Registry): Registry {
  return (
    registry
      .install(registerHttp)
      .install(registerUploads)
      .install(registerKyc)
      .registerLazySingleton(
        UserApi,
        (r) => new UserApi(r.get(HttpClient, authHttp), baseUrls(r).baseUserUrl),
      )
      .registerLazySingleton(
        IUserRepository,
        (r) =>
          new UserRepository(
            r.get(UserApi),
            r.get(UploadImageApi),
            r.get(IAuthLocalRepository),
            r.get(IConnectivity),
            r.get(Logger),
          ),
      )
      .registerLazySingleton(
        IUserFacade,
        (r) => new UserFacade(r.get(IUserRepository), r.get(IKycRepository)),
      )
  );
}
