import { badRequest } from '../../http/envelope';
import type { UserProfileRecord } from './user-record';
import { deleteReasons, ownReason } from './user-seed';

// Readers of the request bodies of the user service. A body of the wrong shape is a 400 that
// names the key; identity fields ("user_id", "is_banned") are read only to be checked or
// ignored, never stored, because the caller is named by the token alone.

type Json = Record<string, unknown>;

const genders: readonly UserProfileRecord['gender'][] = [
  'male',
  'female',
  'other',
  'prefer_not_to_say',
];

/** The longest text the service keeps in a name, a contact field or a log entry. */
const maxNameLength = 100;
const maxContactLength = 100;
const maxLogLength = 2000;
const maxOwnReasonLength = 100;
const usernamePattern = /^[a-zA-Z0-9]{4,36}$/;
const rfc3339 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?(Z|[+-]\d{2}:\d{2})$/;
/** 0000-01-01T00:00:00Z: what the app sends for "no date". */
const noDateMs = -62_167_219_200_000;

export function requireObjectBody(body: unknown): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object');
  }
  return body as Json;
}

function text(json: Json, key: string, max: number): string {
  const value = json[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  if (value.length > max) throw badRequest(`"${key}" may hold at most ${max} characters`);
  return value;
}

function name(json: Json, key: string): string {
  const value = text(json, key, maxNameLength);
  if (value.trim() === '') throw badRequest(`"${key}" must not be empty`);
  return value;
}

/** The "user_id" a body names: empty (the caller) or a uid the route checks against the caller. */
function namedUserId(json: Json): string {
  const value = json.user_id;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest('"user_id" must be a text');
  return value;
}

function gender(json: Json): UserProfileRecord['gender'] {
  const value = json.gender;
  if (!genders.includes(value as UserProfileRecord['gender'])) {
    throw badRequest(`"gender" must be one of ${genders.join(', ')}`);
  }
  return value as UserProfileRecord['gender'];
}

/** An RFC 3339 date-time, kept as sent; "no date" and a missing key are kept as "". */
function dateOfBirth(json: Json, key: string, required: boolean): string {
  const value = json[key];
  if (value === undefined && !required) return '';
  if (typeof value !== 'string') throw badRequest(`"${key}" must be an RFC 3339 date-time`);
  if (value === '') return '';
  const ms = Date.parse(value);
  if (!rfc3339.test(value) || Number.isNaN(ms)) {
    throw badRequest(`"${key}" must be an RFC 3339 date-time`);
  }
  return ms === noDateMs ? '' : value;
}

/**
 * A username the caller is about to hold: the app's own rule. A seeded name that breaks it
 * (they may hold dots) stays valid as long as its holder keeps it.
 */
export function checkNewUsername(username: string): void {
  if (!usernamePattern.test(username)) {
    throw badRequest('"username" must be 4 to 36 letters or digits');
  }
}

/** What the sign-up form sends (POST /v2/users/profiles). */
export interface CreateProfileBody {
  readonly userId: string;
  readonly fields: Pick<
    UserProfileRecord,
    'first_name' | 'last_name' | 'username' | 'nick_name' | 'gender' | 'date_of_birth'
  >;
}

type ProfileFields = CreateProfileBody['fields'];

/** The fields both forms send; only the key and the need of the date differ. */
function profileFields(json: Json, dateKey: string, dateRequired: boolean): ProfileFields {
  return {
    first_name: name(json, 'first_name'),
    last_name: name(json, 'last_name'),
    username: text(json, 'username', maxNameLength),
    nick_name: text(json, 'nick_name', maxNameLength),
    gender: gender(json),
    date_of_birth: dateOfBirth(json, dateKey, dateRequired),
  };
}

export function readCreateProfile(body: unknown): CreateProfileBody {
  const json = requireObjectBody(body);
  return { userId: namedUserId(json), fields: profileFields(json, 'date_of_birth', false) };
}

/** What the edit form sends (PATCH /v2/users/profiles); the date goes as "dob" here. */
export interface UpdateProfileBody {
  readonly userId: string;
  readonly fields: ProfileFields;
  readonly contact: { readonly line: string; readonly phone: string };
}

export function readUpdateProfile(json: Json): UpdateProfileBody {
  const contact = json.user_contact;
  if (typeof contact !== 'object' || contact === null || Array.isArray(contact)) {
    throw badRequest('"user_contact" must be an object with "line" and "phone"');
  }
  return {
    userId: namedUserId(json),
    fields: profileFields(json, 'dob', true),
    contact: {
      line: text(contact as Json, 'line', maxContactLength),
      phone: text(contact as Json, 'phone', maxContactLength),
    },
  };
}

/** A picture update names the stored picture, and nothing of the profile itself. */
export function isPictureUpdate(json: Json): boolean {
  return 'profile_image_url' in json && !('first_name' in json);
}

export function readPictureUpdate(json: Json): { userId: string; url: string } {
  return { userId: namedUserId(json), url: text(json, 'profile_image_url', 2000) };
}

/** The reasons of a deletion request: offered ones, or the own reason with its text. */
export function readDeleteReasons(body: unknown): string[] {
  const reasons = requireObjectBody(body).delete_reasons;
  if (!Array.isArray(reasons) || !reasons.every((reason) => typeof reason === 'string')) {
    throw badRequest('"delete_reasons" must be a list of texts');
  }
  if (reasons.length === 0) throw badRequest('Give at least one reason');
  const ownPrefix = `${ownReason}: `;
  for (const reason of reasons as string[]) {
    const own = reason.startsWith(ownPrefix);
    if (!own && !deleteReasons.includes(reason)) {
      throw badRequest(`"${reason.slice(0, 50)}" is not a reason this service offers`);
    }
    if (own && reason.length - ownPrefix.length > maxOwnReasonLength) {
      throw badRequest(`An own reason may hold at most ${maxOwnReasonLength} characters`);
    }
  }
  return reasons as string[];
}

export function readLogMessage(body: unknown): string {
  return text(requireObjectBody(body), 'message_log', maxLogLength);
}
