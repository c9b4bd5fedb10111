import type { Context } from 'hono';
import type { Store } from '../../store/store';
import { absoluteUrl, type ServiceDeps } from '../service';
import type { UserRecord } from './user-record';

/**
 * The account statuses of a user. Whether the user belongs to an organisation, and how far
 * that organisation's review has come, are read from the organisation service's data.
 */
export function statusesAnswer(store: Store, user: UserRecord) {
  const membership = store.organization.membershipOf(user.user_id);
  const organization = membership
    ? store.organization.organizations.get(membership.organization_id)
    : undefined;
  return {
    is_ban: user.account.is_ban,
    is_fill_data: user.profile !== null,
    has_organization: membership !== undefined,
    is_user_pending_delete_account: user.account.is_user_pending_delete_account,
    ...(user.account.user_delete_account_effect_date === undefined
      ? {}
      : { user_delete_account_effect_date: user.account.user_delete_account_effect_date }),
    organization_verify_status: organization?.verification.kyc_status ?? 'not_verify',
  };
}

/** The profile of a user who filled it in, with the organisation membership when there is one. */
export function profileAnswer(
  c: Context,
  deps: ServiceDeps,
  user: UserRecord & { profile: NonNullable<UserRecord['profile']> },
) {
  const membership = deps.store.organization.membershipOf(user.user_id);
  return {
    user_id: user.user_id,
    ...user.profile,
    profile_image_url: absoluteUrl(c, deps, user.profile.profile_image_url),
    verify_status: user.kyc.kyc_status,
    is_banned: user.account.is_ban,
    ...(membership
      ? {
          organization: {
            organization_id: membership.organization_id,
            role: membership.role,
            has_work_task_permission: membership.has_work_task_permission,
          },
        }
      : {}),
  };
}
