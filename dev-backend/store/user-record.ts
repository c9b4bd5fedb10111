/** A user's account statuses as the user service answers them. */
export interface UserStatuses {
  is_ban: boolean;
  is_fill_data: boolean;
  has_organization: boolean;
  is_user_pending_delete_account: boolean;
  user_delete_account_effect_date?: string;
  organization_verify_status?: string;
}

/** What the store keeps per user; later services add the profile, addresses and so on. */
export interface UserRecord {
  user_id: string;
  statuses: UserStatuses;
}

/** The record of a uid the back end has not seen: a new account without a profile. */
export function freshUser(uid: string): UserRecord {
  return {
    user_id: uid,
    statuses: {
      is_ban: false,
      is_fill_data: false,
      has_organization: false,
      is_user_pending_delete_account: false,
    },
  };
}
