/** A place of a post under its wire keys; the distance is worked out per request. */
export interface PostPlaceRecord {
  id?: string;
  latitude: number;
  longitude: number;
  province?: string;
  district?: string;
  sub_district?: string;
  address?: string;
  zipcode?: string;
}

export interface PricingRecord {
  pricing_type: 'hourly' | 'daily' | 'monthly' | 'once';
  price: number;
}

export interface AvailableTimeRecord {
  /** SUN 0 … SAT 6. */
  day_of_week: number;
  start_time: string;
  end_time: string;
}

export interface ContactRecord {
  phone_number: string;
  line_id: string;
  facebook_link: string;
  email?: string;
}

export interface MediaAccountRecord {
  account_display_name?: string;
  url?: string;
  /** "PostMediaAccountType_…". */
  type?: string;
  follower_count?: string;
}

export type PostStatusRecord = 'pending' | 'approved' | 'rejected';

/**
 * One post as the post service keeps it, mostly under its wire keys. Who owns it is kept as the
 * owner's id (a uid, or an organisation id); names, pictures and the verified mark are read from
 * the user and organisation stores when answering, so they never go stale. Pictures may be paths
 * of this server.
 */
export interface PostRecord {
  id: string;
  owner_type: 'personal' | 'organization';
  owner_id: string;
  /** The uid that wrote it (for an organisation's post, the manager who sent it). */
  created_by: string;
  /** Written and edited through the influencer routes, with platforms and measurements. */
  influencer: boolean;
  title: string;
  description: string;
  type_of_services: string[];
  category_ids: string[];
  tag_ids: string[];
  images: string[];
  pricings: PricingRecord[];
  locations: PostPlaceRecord[];
  available_times: AvailableTimeRecord[];
  contacts: ContactRecord[];
  is_show_address: boolean;
  rating: number;
  seen_count: number;
  contacted_count: number;
  note: string;
  status: PostStatusRecord;
  reject_reasons: string[];
  media_accounts?: MediaAccountRecord[];
  personal_attribute?: Record<string, string | number>;
  branch_id?: string;
  /** RFC 3339. */
  created_at: string;
  updated_at: string;
  expired_at: string;
}
