/*
 * Turns the parsed JSON of a create or edit request into typed post content, throwing a bad
 * request at the first member that does not fit. The reading starts with the category, since the
 * tags are checked against it. Lists go through a shared helper that is given a reader for one
 * element, and each reader puts the element's path into its messages. Which organisation a body
 * posts for is read separately, outside the content.
 */
import { badRequest } from '../../http/envelope';
import {
  isObject,
  list,
  number,
  object,
  optionalText,
  text,
  textElement,
} from '../../http/json-members';
import { postCategory, type PostCategoryRecord } from './post-v2-categories';
import type {
  AvailableTimeRecord,
  ContactRecord,
  MediaAccountRecord,
  PostPlaceRecord,
  PostRecord,
  PricingRecord,
} from './post-v2-record';

/** The most pictures a post may hold. */
const maxPostImages = 8;

/** The fields of a post that a create or edit body sets. */
export type PostContent = Pick<
  PostRecord,
  | 'title'
  | 'description'
  | 'type_of_services'
  | 'category_ids'
  | 'tag_ids'
  | 'images'
  | 'pricings'
  | 'locations'
  | 'available_times'
  | 'contacts'
  | 'is_show_address'
  | 'media_accounts'
  | 'personal_attribute'
>;

const serviceTypes = ['online', 'onsite', 'business'];
const pricingTypes = ['hourly', 'daily', 'monthly', 'once'];

/**
 * Reads one price. The list of kinds is plain strings, so the cast on return holds only because
 * includes has passed first; a new kind must be added to both the list and PricingRecord.
 */
function pricing(element: unknown, at: string): PricingRecord {
  const json = object(element, at);
  const type = text(json, 'pricing_type');
  if (!pricingTypes.includes(type)) throw badRequest(`"${at}.pricing_type" is not a pricing kind`);
  return { pricing_type: type as PricingRecord['pricing_type'], price: number(json, 'price') };
}

function place(element: unknown, at: string): PostPlaceRecord {
  const json = object(element, at);
  const latitude = number(json, 'latitude');
  const longitude = number(json, 'longitude');
  // The limits themselves are allowed: latitude 90 passes, 90.5 is refused.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw badRequest(`"${at}" is not a place on the earth`);
  }
  // Gives an object to spread, so an absent part leaves its key out instead of storing undefined.
  // With only a province given, the place holds latitude, longitude and province.
  const optional = (key: string) => {
    const value = optionalText(json, key);
    return value === undefined ? {} : { [key]: value };
  };
  return {
    latitude,
    longitude,
    ...optional('province'),
    ...optional('district'),
    ...optional('sub_district'),
    ...optional('address'),
    ...optional('zipcode'),
  };
}

/**
 * Two-digit hours from 00 to 23, with optional seconds: 09:30 and 23:59:59 match, 9:30 and 24:00
 * do not.
 */
const clock = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

function availableTime(element: unknown, at: string): AvailableTimeRecord {
  const json = object(element, at);
  const day = json.day_of_week;
  // The typeof test narrows the unknown value for the comparisons; isInteger then refuses 2.5.
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6) {
    throw badRequest(`"${at}.day_of_week" must be a day from 0 to 6`);
  }
  const start = text(json, 'start_time');
  const end = text(json, 'end_time');
  if (!clock.test(start) || !clock.test(end)) throw badRequest(`"${at}" times must be HH:mm`);
  return { day_of_week: day, start_time: start, end_time: end };
}

function contact(element: unknown, at: string): ContactRecord {
  const json = object(element, at);
  // Only the email may be absent; the other three members are read as required.
  const email = optionalText(json, 'email');
  return {
    phone_number: text(json, 'phone_number'),
    line_id: text(json, 'line_id'),
    facebook_link: text(json, 'facebook_link'),
    ...(email === undefined ? {} : { email }),
  };
}

function mediaAccount(element: unknown, at: string): MediaAccountRecord {
  const json = object(element, at);
  const account: MediaAccountRecord = {};
  // The literal keys from as const let account[key] be assigned by type. The follower count stays
  // text, as the record holds it.
  for (const key of ['account_display_name', 'url', 'type', 'follower_count'] as const) {
    const value = optionalText(json, key);
    if (value !== undefined) account[key] = value;
  }
  return account;
}

function personalAttribute(value: unknown): Record<string, string | number> {
  const json = object(value, 'personal_attribute');
  const out: Record<string, string | number> = {};
  for (const [key, field] of Object.entries(json)) {
    // Keys are free but values are flat: null, booleans, lists and nested objects are refused with
    // the key in the message.
    if (typeof field !== 'string' && typeof field !== 'number') {
      throw badRequest(`"personal_attribute.${key}" must be a text or a number`);
    }
    out[key] = field;
  }
  return out;
}

/** A picture address a post may show: a web address, or a path of this server. */
function image(element: unknown, at: string): string {
  const url = textElement(element, at);
  // A path of this server must return before the parsing below, because new URL without a base
  // throws on a relative address.
  if (url.startsWith('/')) return url;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw badRequest(`"${at}" is not a picture address`);
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw badRequest(`"${at}" is not a picture address`);
  }
  // The address goes back as it was written, not as URL would normalise it.
  return url;
}

/**
 * The category of the body, which must be known and take the form the route is for: an
 * influencer's post goes to the influencer routes and nothing else does.
 */
function categoryFor(ids: string[], influencer: boolean): PostCategoryRecord {
  const category = postCategory(ids[0] ?? '');
  // Checks the count as well as the lookup, so two ids are refused even when the first is known.
  if (ids.length !== 1 || !category)
    throw badRequest('"category_ids" must name one known category');
  // Refuses a mismatch in either direction. An influencer category on an ordinary route gives true
  // !== false and the second message; a goods category on an influencer route gives false !== true
  // and the first.
  if ((category.support_theme === 'SupportedTheme_influencer') !== influencer) {
    throw badRequest(
      influencer
        ? 'This category does not take influencer posts'
        : 'Posts of this category are sent to the influencer routes',
    );
  }
  return category;
}

/** The post content of a create or edit body; anything malformed is a 400. */
export function readPostContent(
  value: unknown,
  { influencer }: { influencer: boolean },
): PostContent {
  const body = object(value, 'body');
  const category_ids = list(body, 'category_ids', textElement);
  const category = categoryFor(category_ids, influencer);
  const tag_ids = list(body, 'tag_ids', textElement);
  // Finds the first tag outside the category. No tags at all is allowed.
  const unknownTag = tag_ids.find((id) => !category.tags.some((tag) => tag.id === id));
  if (unknownTag !== undefined) throw badRequest(`The tag "${unknownTag}" is not in the category`);
  const images = list(body, 'images', image);
  // Both ends are refused here: 0 pictures and 9 pictures, while 1 and 8 pass.
  if (images.length === 0 || images.length > maxPostImages) {
    throw badRequest(`A post holds 1 to ${maxPostImages} pictures`);
  }
  const type_of_services = list(body, 'type_of_services', textElement);
  const unknownService = type_of_services.find((type) => !serviceTypes.includes(type));
  if (unknownService !== undefined) throw badRequest(`"${unknownService}" is not a service kind`);
  const locations = list(body, 'locations', place);
  if (locations.length === 0) throw badRequest('A post needs a place');
  // Read without a helper, so a missing flag is refused rather than taken as false.
  const isShowAddress = body.is_show_address;
  if (typeof isShowAddress !== 'boolean')
    throw badRequest('"is_show_address" must be a truth value');
  // The remaining members are read while the object is built, so their errors surface only after
  // the checks above have passed. An influencer body may omit personal_attribute, which then
  // becomes an empty object; for other posts both influencer keys stay absent.
  return {
    title: text(body, 'title', { empty: false }),
    description: text(body, 'description'),
    type_of_services,
    category_ids,
    tag_ids,
    images,
    pricings: list(body, 'pricings', pricing),
    locations,
    available_times: list(body, 'available_times', availableTime),
    contacts: list(body, 'contacts', contact),
    is_show_address: isShowAddress,
    ...(influencer
      ? {
          media_accounts: list(body, 'media_accounts', mediaAccount),
          personal_attribute: personalAttribute(body.personal_attribute ?? {}),
        }
      : {}),
  };
}

/** The organisation a body posts for, when it names one. */
export function organizationIdOf(value: unknown): string | undefined {
  // A body that is no object, or lacks the key, is not an error here. A key that is present must
  // hold a usable id: {} gives undefined, but { organization_id: null } throws.
  if (!isObject(value) || !('organization_id' in value)) return undefined;
  const id = value.organization_id;
  if (typeof id !== 'string' || id === '')
    throw badRequest('"organization_id" must name an organization');
  return id;
}
