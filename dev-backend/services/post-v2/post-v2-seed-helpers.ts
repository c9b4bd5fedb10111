import type {
  AvailableTimeRecord,
  ContactRecord,
  PostPlaceRecord,
  PostRecord,
} from './post-v2-record';

const dayMs = 86_400_000;
// Dates count back from when the server starts, so the demo always has fresh and ageing posts.
const startedAt = Date.now();
const daysAgo = (days: number) => new Date(startedAt - days * dayMs).toISOString();
/** Posts stay published for 30 days after their last change or renewal. */
export const publicationDays = 30;

export const demo = (name: string) => `/media/demo/${name}`;

export const place = (fields: PostPlaceRecord): PostPlaceRecord => fields;
export const contact = (
  phone: string,
  line: string,
  facebook = '',
  email?: string,
): ContactRecord => ({
  phone_number: phone,
  line_id: line,
  facebook_link: facebook,
  ...(email === undefined ? {} : { email }),
});

export const hours = (days: number[], start: string, end: string): AvailableTimeRecord[] =>
  days.map((day) => ({ day_of_week: day, start_time: start, end_time: end }));
export const weekdays = [1, 2, 3, 4, 5];
export const everyDay = [0, 1, 2, 3, 4, 5, 6];

export function post(
  fields: Omit<
    PostRecord,
    | 'influencer'
    | 'rating'
    | 'seen_count'
    | 'contacted_count'
    | 'note'
    | 'reject_reasons'
    | 'created_at'
    | 'updated_at'
    | 'expired_at'
    | 'is_show_address'
    | 'available_times'
  > &
    Partial<PostRecord> & { createdDaysAgo: number; updatedDaysAgo?: number },
): PostRecord {
  const { createdDaysAgo, updatedDaysAgo = createdDaysAgo, ...record } = fields;
  return {
    influencer: false,
    rating: 0,
    seen_count: 0,
    contacted_count: 0,
    note: '',
    reject_reasons: [],
    is_show_address: true,
    available_times: [],
    created_at: daysAgo(createdDaysAgo),
    updated_at: daysAgo(updatedDaysAgo),
    expired_at: daysAgo(updatedDaysAgo - publicationDays),
    ...record,
  };
}
