import * as E from 'fp-ts/Either';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiResult } from '@/core/api/api-result';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { BaseUrl } from '@/core/http/base-url';
import { RestClient, segment } from '@/core/http/rest-client';
import { authHttp, HttpClient } from '@/injection/app-injectable-module';
import { registerHttp } from '@/injection/http-injection';
import { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner } from '@/core/network/repository-runner';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { OrganizationKycStatusDto } from '@/infrastructures/organization/organization-kyc-status-dto';
import { registry } from '@/platform/registry';
import { EndpointRemoteConfig } from '@/remote_config/remote-config-readers';
import { fillRegistryFromDevBackend, devBackendForTests } from './dev-backend';
import { demoOrganizationId, demoUid, organizationKycStatus } from './organization-factories';

// The shape a feature's client and repository take, kept to one read so the helpers can be shown
// end to end; the organisation feature's own client replaces it when it lands.
class OrganizationReads extends RestClient {
  reviewStatus(id: string) {
    return this.call('GET', `/organization-verify-requests/${segment(id)}/status`);
  }
}

async function readReviewStatus(id: string) {
  const run = repositoryRunner(registry.get(IConnectivity), OrganizationFailure);
  const baseUrl = new BaseUrl(() => registry.get(EndpointRemoteConfig));
  // A feature's registrations install the shared clients; this stand-in feature does the same.
  const api = new OrganizationReads(
    registry.install(registerHttp).get(HttpClient, authHttp),
    baseUrl.baseOrganizationUrl,
  );
  return run(async () => {
    const response = await api.reviewStatus(id);
    return ApiResult.fromJson(response.data, OrganizationKycStatusDto.fromJson).data.toDomain();
  });
}

const { backend } = devBackendForTests();
afterEach(() => registry.reset());

describe('the dev back end in process', () => {
  it('answers the app’s own client with the seeded record the factories read too', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cleanViewer });
    const status = await readReviewStatus(demoOrganizationId.clean);
    expect(status).toEqual(E.right(organizationKycStatus('clean')));
    expect(status).toMatchObject({ right: { status: EKycStatus.approved } });
  });

  it('checks who asks as the real back end does', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cafeAdmin });
    const status = await readReviewStatus(demoOrganizationId.clean);
    expect(status).toMatchObject({
      left: {
        type: 'acceptableError',
        exception: { message: 'You are not a member of this organization' },
      },
    });
  });

  it('starts each test on the seed, and takes faults a test sets', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cleanViewer });
    backend.store.organization.organizations.get(
      demoOrganizationId.clean,
    )!.verification.kyc_status = 'rejected';
    backend.faults.add({
      path: '/organization/organization-verify-requests/*',
      status: 503,
      times: 1,
    });
    expect(await readReviewStatus(demoOrganizationId.clean)).toMatchObject({
      left: { type: 'acceptableError', exception: { message: 'Injected fault: HTTP 503' } },
    });
    expect(await readReviewStatus(demoOrganizationId.clean)).toMatchObject({
      right: { status: EKycStatus.disApproved },
    });
  });

  it('has put the store back before the next test', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cleanViewer });
    expect(await readReviewStatus(demoOrganizationId.clean)).toEqual(
      E.right(organizationKycStatus('clean')),
    );
  });
});

describe('the organisation factories', () => {
  it('vary a seeded record where a test needs it', () => {
    expect(organizationKycStatus('cafe', { kyc_status: 'pending' }).status).toBe(
      EKycStatus.pending,
    );
    expect(organizationKycStatus('cafe').status).toBe(EKycStatus.approved);
  });
});
