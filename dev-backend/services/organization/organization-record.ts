import type { AvailableTimeRecord } from '../post-v2/post-v2-record';

/** A role as the organisation service writes it in its answers. */
export type OrganizationRole = 'super_admin' | 'admin' | 'operator' | 'viewer' | 'member';

export const organizationRoles: readonly OrganizationRole[] = [
  'super_admin',
  'admin',
  'operator',
  'viewer',
  'member',
];

export interface SubscriptionFeatureRecord {
  catalog: boolean;
  appointment: boolean;
  finance: boolean;
  review: boolean;
  team_management: boolean;
  report: boolean;
  work_status: boolean;
}

/** The package an organisation holds. */
export interface SubscriptionRecord {
  id: string;
  category_id: string;
  category_name: string;
  price: number;
  subscription_feature: SubscriptionFeatureRecord;
}

/** The review of an organisation's registration ("not_verify", "pending", "verified", "rejected"). */
export interface OrganizationVerificationRecord {
  kyc_status: 'not_verify' | 'pending' | 'verified' | 'rejected';
  reject_reason: string[];
  /** RFC 3339, or null before the first review. */
  last_updated: string | null;
  has_subscription_request: boolean;
  category_has_subscription: boolean;
}

/**
 * An organisation's booking rules under their wire keys. Periods are whole seconds and a unit
 * ("3600s"); payment methods carry their type prefix ("PaymentMethod_cash").
 */
export interface OrganizationConfigRecord {
  /** How long before the appointment a customer may still cancel. */
  user_cancel_period: string;
  support_payments: string[];
  /** One entry per open weekday; a day without one takes no bookings. */
  task_available_times: AvailableTimeRecord[];
  /** How far ahead of the appointment a booking must be made. */
  reservation_before: string;
  /** In kilometres. */
  max_distance: number;
}

/**
 * One organisation under its registration's wire keys. Pictures and documents may be paths of
 * this server; answers make them absolute.
 */
export interface OrganizationRecord {
  id: string;
  name: string;
  brand_name: string;
  image_url: string;
  certificate_url: string;
  certificate_filename: string | null;
  authorizer_url: string;
  authorizer_filename: string | null;
  longitude: number;
  latitude: number;
  full_address: string;
  province: string;
  district: string;
  zipcode: string;
  category_id: string;
  tag_ids: string[];
  verification: OrganizationVerificationRecord;
  /** Null without a package. */
  subscription: SubscriptionRecord | null;
  /** How many administrators (every role but member) its package allows. */
  member_limit: number;
  config: OrganizationConfigRecord;
}

/** A user's place in an organisation. A user belongs to one organisation at most. */
export interface MemberRecord {
  member_id: string;
  organization_id: string;
  user_id: string;
  role: OrganizationRole;
  has_work_task_permission: boolean;
  department?: string;
  position?: string;
}

/**
 * An invitation link's code and what accepting it gives. A code is a bearer secret: it is taken
 * once, before it expires, by the kind of acceptance it was made for.
 */
export interface InvitationRecord {
  code: string;
  /** An administrator link (any role but member) or a member link (team and position). */
  kind: 'admin' | 'member';
  organization_id: string;
  role: OrganizationRole;
  /** The uid that created the link. */
  created_by: string;
  department?: string;
  position?: string;
  /** RFC 3339. */
  expires_at: string;
  /** The uid that accepted it; null while it is open. */
  used_by: string | null;
}

/** A document or logo upload address handed out for a registration, and who asked for it. */
export interface AssetUploadRecord {
  /** The upload's id (the address's last path segment). */
  id: string;
  uid: string;
}
