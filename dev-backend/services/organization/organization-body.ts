import type { Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid } from '../../http/authorization';
import { badRequest } from '../../http/envelope';
import { list, number, object, optionalText, text, textElement } from '../../http/json-members';
import type { ServiceDeps } from '../service';
import { storagePaths } from '../storage/storage-paths';
import type { OrganizationRecord } from './organization-record';

/** What a registration or its update sets of an organisation. */
export type RegistrationContent = Pick<
  OrganizationRecord,
  | 'name'
  | 'brand_name'
  | 'image_url'
  | 'certificate_url'
  | 'certificate_filename'
  | 'authorizer_url'
  | 'authorizer_filename'
  | 'longitude'
  | 'latitude'
  | 'full_address'
  | 'province'
  | 'district'
  | 'zipcode'
  | 'category_id'
  | 'tag_ids'
>;

const uploadedPicture = /^\/storage\/images\/([a-f0-9-]{36})\/[a-z]+$/;
const uploadedFile = /^\/storage\/files\/([a-f0-9-]{36})$/;

/** The address as this server keeps it: a path of its own, with any query, else as it came. */
function pathOf(url: string, key: string): { path: string; search: string } {
  try {
    const parsed = new URL(url, 'http://relative.invalid');
    return { path: parsed.pathname, search: parsed.search };
  } catch {
    throw badRequest(`"${key}" is not an address`);
  }
}

/**
 * A registration's pictures and documents are the caller's own uploads to the addresses this
 * service handed out for registrations, or what the organisation already stores.
 */
function ownUpload(
  c: Context<AppEnv>,
  deps: ServiceDeps,
  key: string,
  url: string,
  { kind, pattern, stored }: { kind: 'image' | 'file'; pattern: RegExp; stored: string[] },
): string {
  const { path, search } = pathOf(url, key);
  const kept = stored.find((storedUrl) => pathOf(storedUrl, key).path === path);
  if (kept !== undefined) return kept;
  const id = pattern.exec(path)?.[1] ?? '';
  const upload = deps.store.media.uploads.get(id);
  const handedOut = deps.store.organization.assetUploads.get(id);
  const uid = callerUid(c);
  if (upload?.kind !== kind || upload.owner !== uid || handedOut?.uid !== uid) {
    throw badRequest(`"${key}" must be a file you uploaded for this registration`);
  }
  // A picture keeps its query: the blurhash of its preview travels there.
  return kind === 'image' ? `${storagePaths.image(upload.id, 'public')}${search}` : path;
}

/** A text the body must hold, not empty. */
const filled = (body: Record<string, unknown>, key: string) => text(body, key, { empty: false });

/**
 * The content of a registration (POST /organizations) or of its update (PUT, with the stored
 * organisation); anything malformed, another's file or a category that does not take
 * organisations is a 400.
 */
export function readRegistration(
  c: Context<AppEnv>,
  deps: ServiceDeps,
  value: unknown,
  stored?: OrganizationRecord,
): RegistrationContent {
  const body = object(value, 'body');
  const latitude = number(body, 'latitude');
  const longitude = number(body, 'longitude');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw badRequest('The organization is not at a place on the earth');
  }
  const categoryId = filled(body, 'category_id');
  const category = deps.store.categoryV2.categories.get(categoryId);
  if (!category?.owner_types.includes('CategoryOwnerType_organization')) {
    throw badRequest('"category_id" must name a category for organizations');
  }
  const tagIds = list(body, 'tag_ids', textElement);
  const unknownTag = tagIds.find((id) => !category.tags.some((tag) => tag.id === id));
  if (unknownTag !== undefined) throw badRequest(`The tag "${unknownTag}" is not in the category`);
  const storedDocuments = stored ? [stored.certificate_url, stored.authorizer_url] : [];
  const document = (key: string) =>
    ownUpload(c, deps, key, filled(body, key), {
      kind: 'file',
      pattern: uploadedFile,
      stored: storedDocuments,
    });
  return {
    name: filled(body, 'name'),
    brand_name: filled(body, 'brand_name'),
    image_url: ownUpload(c, deps, 'image_url', filled(body, 'image_url'), {
      kind: 'image',
      pattern: uploadedPicture,
      stored: stored ? [stored.image_url] : [],
    }),
    certificate_url: document('certificate_url'),
    certificate_filename: optionalText(body, 'certificate_file_name') ?? null,
    authorizer_url: document('authorizer_url'),
    authorizer_filename: optionalText(body, 'authorizer_file_name') ?? null,
    longitude,
    latitude,
    full_address: text(body, 'full_address'),
    province: text(body, 'province'),
    district: text(body, 'district'),
    zipcode: text(body, 'zipcode'),
    category_id: categoryId,
    tag_ids: tagIds,
  };
}
