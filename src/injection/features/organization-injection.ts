import { IConnectivity } from '@/core/network/connectivity';
import { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import { OrganizationApi } from '@/infrastructures/organization/organization-api';
import { OrganizationRepository } from '@/infrastructures/organization/organization-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

export function registerOrganization(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      OrganizationApi,
      (r) => new OrganizationApi(r.get(HttpClient, authHttp), baseUrls(r).baseOrganizationUrl),
    )
    .registerLazySingleton(
      IOrganizationRepository,
      (r) => new OrganizationRepository(r.get(IConnectivity), r.get(OrganizationApi)),
    );
}
