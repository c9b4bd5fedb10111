import { type Either, left, right } from 'fp-ts/Either';
import { failureFromError } from '@/core/errors/failure';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import type { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import type { InvitationInfo } from '@/domains/organization/invitation-info';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { Subscription } from '@/domains/post/subscription';
import type { OrganizationApi } from './organization-api';

/** The organisation service; every error ends as an `OrganizationFailure`. */
export class OrganizationRepository implements IOrganizationRepository {
  constructor(
    private readonly connectivity: IConnectivity,
    private readonly api: OrganizationApi,
  ) {}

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

  private async run<V>(call: () => Promise<V>): Promise<Either<OrganizationFailure, V>> {
    try {
      await this.connectivity.mustHasConnection();
      return right(await call());
    } catch (error) {
      return left(failureFromError(error, OrganizationFailure));
    }
  }
}
