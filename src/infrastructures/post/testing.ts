// For tests: small post records as the post service sends them, and a filled-in post form.
import { right } from 'fp-ts/Either';
import { none, some } from 'fp-ts/Option';
import { TypeOfService } from '@/core/enums/type-of-service';
import {
  EmailInput,
  FacebookInput,
  LineInput,
  PhoneInput,
} from '@/core/value-objects/contact-inputs';
import {
  DescriptionInput,
  ImagesInput,
  PostAvailableTimeInput,
  PricingInput,
  TitleInput,
} from '@/core/value-objects/post-inputs';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import { FormPost, type FormPostFields } from '@/domains/post/form-post';
import { FormPostContact } from '@/domains/post/form-post-contact';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { KorvaneImage } from '@/core/image/korvane-image';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';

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

const openingHours = (dayOfWeek: number, startTime: string, endTime: string) =>
  PostAvailableTimeInput.dirty(new PostAvailableTime({ dayOfWeek, startTime, endTime }));

export const priceInput = (type: PricingTypeEnum, amount: number) =>
  PricingInput.dirty(new Price({ type, price: amount }));

const pickedPlace = Location.empty().copyWith({
  latLng: new GeoPoint(13.7, 100.5),
  formattedAddress: some('1 Silom Rd, Bang Rak, Bangkok'),
  name: some('Silom Complex'),
  province: some('Bangkok'),
  district: some('Bang Rak'),
  zipcode: some('10500'),
});

/** A filled-in personal post form with one stored picture. */
export function formPost(changes: Partial<FormPostFields> = {}): FormPost {
  return new FormPost({
    id: none,
    title: TitleInput.dirty('Thai massage'),
    description: DescriptionInput.dirty('Two hours'),
    images: ImagesInput.dirty([right(new KorvaneImage({ original: 'https://cdn.test/1.jpg' }))]),
    contact: new FormPostContact({
      phone: PhoneInput.dirty('0812345678'),
      line: LineInput.dirty('korvane'),
      facebook: FacebookInput.dirty('korvane.spa'),
      email: EmailInput.dirty(''),
    }),
    is24x7: false,
    pricings: [priceInput(PricingTypeEnum.hourly, 500), priceInput(PricingTypeEnum.daily, 0)],
    availableTimes: [openingHours(1, '09:00', '18:00'), openingHours(2, '00:00', '00:00')],
    ownerInfo: none,
    category: some(Category.empty.copyWith({ id: 'cat-1', name: 'Massage' })),
    tags: [new SubCategory('tag-1', 'Oil'), new SubCategory('tag-2', 'Herbal')],
    location: some(pickedPlace),
    serviceTypes: [TypeOfService.onsite, TypeOfService.online],
    isRevealAddress: false,
    socialInfo: none,
    personalInfo: none,
    serviceGroups: none,
    ...changes,
  });
}
