import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { Subscription } from '@/domains/post/subscription';
import { createToken } from '@/platform/registry';
import type { InvitationInfo } from './invitation-info';
import type { OrganizationFailure } from './organization-failure';

/** The organisation service, as far as the screens built so far read it. */
export interface IOrganizationRepository {
  /** What the organisation's package includes. */
  getOrganizationFeature(
    organizationId: string,
    options?: Cancellable,
  ): Promise<Either<OrganizationFailure, Subscription>>;
  /** What the invitation of this code offers, read before it is accepted. */
  getInvitationInfo(
    code: string,
    options?: Cancellable,
  ): Promise<Either<OrganizationFailure, InvitationInfo>>;
}
export const IOrganizationRepository =
  createToken<IOrganizationRepository>('IOrganizationRepository');
