import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import type { InvitationInfo } from '@/domains/organization/invitation-info';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { Subscription } from '@/domains/post/subscription';
import type { OrganizationApi } from './organization-api';

/** The organisation service; every error ends as an `OrganizationFailure`. */
export class OrganizationRepository implements IOrganizationRepository {
  private readonly run: RepositoryRun<OrganizationFailure>;

  constructor(
    connectivity: IConnectivity,
    private readonly api: OrganizationApi,
  ) {
    this.run = repositoryRunner(connectivity, OrganizationFailure);
  }

  getOrganizationFeature(
    organizationId: string,
    options: Cancellable = {},
  ): Promise<Either<OrganizationFailure, Subscription>> {
    return this.run(async () =>
      (await this.api.getOrganizationFeature(organizationId, options)).data.toDomain(),
    );
  }

  getInvitationInfo(
    code: string,
    options: Cancellable = {},
  ): Promise<Either<OrganizationFailure, InvitationInfo>> {
    return this.run(async () =>
      (await this.api.getInvitationInfo(code, options)).data.toDomain(code),
    );
  }
}
