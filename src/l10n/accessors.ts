import type { CatalogueKey } from './en';

/**
 * The parametrised texts and the parameters their accessors take, in call order. Both tables hold
 * these keys as piece lists whose value slots name these parameters.
 */
export const messageParameters: Readonly<Partial<Record<CatalogueKey, readonly string[]>>> = {
  auth_fill_otp_phone_number: ['phone'],
  auth_resend_in_second: ['seconds'],
  brand_name_cant_start: ['prefix'],
  cancel_change_description2: ['hours'],
  extend_post: ['days'],
  home_deletion_overlay_pending_description: ['date'],
  me_delete_in: ['days'],
  order_booking_before: ['hours'],
  order_service_time_available: ['from', 'to', 'days'],
  org_kyc_exist: ['date', 'reasons'],
  org_kyc_exist2: ['date'],
  org_limit_admin: ['count'],
  please_fill_min_account_name: ['min'],
  please_fill_text_max: ['max'],
  please_fill_text_min: ['min'],
  post_status_overlay_text2: ['reasons'],
  signup_max_last_name: ['max'],
  signup_max_nickname: ['max'],
  signup_name_max: ['max'],
};

/** Keys that stay in both tables although no code reads them; `S` has no accessor for them. */
export const keysWithoutAccessor: readonly CatalogueKey[] = [
  'available_today',
  'common_success',
  'confirm_delete_member_button',
  'lang_txt',
  'member_delete_member_description',
  'member_delete_member_title',
  'member_edit_team_title',
  'order_payment',
  'order_select_payment',
  'system_maintenance',
  'system_update_version_description',
  'system_update_version_title',
];
