/** The personal identity check, in the words the user service answers it with. */
export interface UserKycRecord {
  kyc_status: 'not-verify' | 'pending' | 'approved' | 'disapproved';
  reject_reason: string[];
  /** The photos of the last request sent, as paths of this server's storage. */
  request?: KycRequestRecord;
}

/** One verification request: the two photos it names. */
export interface KycRequestRecord {
  card_image: string;
  user_with_card_image: string;
  /** RFC 3339. */
  requested_at: string;
}

/** How the account stands, apart from the profile and the organisation. */
export interface UserAccountRecord {
  is_ban: boolean;
  is_user_pending_delete_account: boolean;
  /** RFC 3339; only while a deletion is pending. */
  user_delete_account_effect_date?: string;
  /** The reasons given with the pending deletion. */
  delete_reasons?: string[];
}

/** A sign-in error the app reported for a user. */
export interface AuthLogRecord {
  id: string;
  user_id: string;
  message_log: string;
  /** RFC 3339. */
  logged_at: string;
}

/** What the user filled in, under the profile's wire keys. Pictures may be paths of this server. */
export interface UserProfileRecord {
  first_name: string;
  last_name: string;
  username: string;
  nick_name?: string;
  gender: 'male' | 'female' | 'other' | 'prefer_not_to_say';
  /** RFC 3339, or "" for none. */
  date_of_birth: string;
  profile_image_url: string;
  user_type: 'personal' | 'organization';
  referral_code: string;
  user_contact?: { email?: string; line: string; phone: string };
}

/**
 * One user as the user service keeps it. The organisation membership is not here: the
 * organisation service owns it, and the user's answers read it from there.
 */
export interface UserRecord {
  user_id: string;
  account: UserAccountRecord;
  /** Null until the sign-up form is sent. */
  profile: UserProfileRecord | null;
  kyc: UserKycRecord;
}

/** The record of a uid the back end has not seen: a new account without a profile. */
export function freshUser(uid: string): UserRecord {
  return {
    user_id: uid,
    account: { is_ban: false, is_user_pending_delete_account: false },
    profile: null,
    kyc: { kyc_status: 'not-verify', reject_reason: [] },
  };
}
