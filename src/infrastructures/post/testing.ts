// For tests: small post records as the post service sends them.

export const pricingJson = (price: number, pricingType = 'hourly') => ({
  pricing_type: pricingType,
  price,
});

export const placeJson = (extra: Record<string, unknown> = {}) => ({
  latitude: 13.7246,
  longitude: 100.5292,
  id: 'place-1',
  province: 'Bangkok',
  district: 'Bang Rak',
  address: '1 Silom Rd',
  zipcode: '10500',
  sub_district: 'Silom',
  distance: 0.8,
  ...extra,
});

export const contactJson = (extra: Record<string, unknown> = {}) => ({
  phone_number: '0812345678',
  line_id: 'korvane',
  facebook_link: 'https://www.facebook.com/korvane',
  email: 'shop@korvane.test',
  ...extra,
});

export const wholeDay = (day: number) => ({
  day_of_week: day,
  start_time: '00:00:00',
  end_time: '23:59:59',
});

/** One row of a post list. */
export const postRowJson = (extra: Record<string, unknown> = {}) => ({
  id: 'post-1',
  title: 'Thai massage at home',
  images: ['https://cdn.test/posts/1.jpg?bh=LKO2', 'https://cdn.test/posts/2.jpg'],
  owner_id: 'user-1',
  owner_type: 'personal',
  owner_name: 'Somchai',
  owner_image: 'https://cdn.test/avatars/user-1.jpg',
  is_owner_verify: true,
  rating: 4.5,
  pricings: [pricingJson(500), pricingJson(300, 'daily')],
  locations: [placeJson()],
  distance: 3.14,
  created_at: '2025-03-01T10:00:00Z',
  updated_at: '2025-03-02T10:00:00Z',
  status: 'approved',
  template_type: 'SupportedTheme_goods_and_service',
  ...extra,
});

/** A whole post, with every optional key. */
export const postJson = (extra: Record<string, unknown> = {}) => ({
  id: 'post-1',
  title: 'Thai massage at home',
  description: 'Two hours, oil included',
  owner_id: 'org-1',
  owner_type: 'organization',
  owner_name: 'Somchai',
  owner_image: 'https://cdn.test/avatars/org-1.jpg',
  owner_organization_name: 'Korvane Spa',
  rating: 4,
  is_show_address: true,
  is_owner_verify: false,
  type_of_services: ['onsite', 'business'],
  categories: [{ id: 'cat-1', name: 'Massage', support_theme: 'SupportedTheme_goods_and_service' }],
  tags: [{ id: 'tag-1', name: 'Oil', category_id: 'cat-1' }],
  images: ['https://cdn.test/posts/1.jpg', 'https://cdn.test/posts/2.jpg'],
  pricings: [pricingJson(0, 'once'), pricingJson(500)],
  locations: [placeJson()],
  available_times: [{ day_of_week: 1, start_time: '09:00:00', end_time: '18:00:00' }],
  contacts: [contactJson()],
  seen_count: '42',
  contacted_count: '7',
  note: '',
  status: 'approved',
  distance: 12,
  created_at: '2025-03-01T10:00:00Z',
  updated_at: '2025-03-02T10:00:00+07:00',
  expired_at: '2025-04-01T10:00:00Z',
  reject_reasons: [],
  is_subscription: true,
  media_accounts: [
    {
      account_display_name: 'korvane.spa',
      url: 'https://instagram.com/korvane.spa',
      type: 'PostMediaAccountType_instagram',
      follower_count: '1200',
    },
  ],
  personal_attribute: { shirt_size: 'M', height: 170 },
  branch_id: 'branch-1',
  ...extra,
});
