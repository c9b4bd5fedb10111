/*
 * Shapes stored posts into the JSON answers of the post service: a short row for lists and a full
 * answer for one post. Both look up the owner in the user or organisation store on every call, so
 * names, pictures and marks follow that data rather than being held on the post. The optional
 * caller position travels down to each place and to the post itself, where it becomes a distance.
 * Nothing here writes to the stores.
 */
import type { Context } from 'hono';
import { absoluteUrl, type ServiceDeps } from '../service';
import { postCategory } from './post-v2-categories';
import type { PostPlaceRecord, PostRecord } from './post-v2-record';

/** Where the caller is, when the query says so. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

const earthRadiusKm = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres, to one decimal. */
function distanceKm(from: Position, to: Position): number {
  // Haversine formula: the differences must be in radians before halving. From 0,0 to latitude 0,
  // longitude 1, a is about 0.000076 and the result 111.2.
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // Multiplying by 10 before rounding and dividing after keeps one decimal, so anything under 50
  // metres comes out as 0.
  return Math.round(2 * earthRadiusKm * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** The distance of a post from the caller: 0 without a position or a place. */
export function postDistance(post: PostRecord, from: Position | undefined): number {
  // Only the first place counts for the post as a whole; the others carry their own distance from
  // placeAnswer.
  const first = post.locations[0];
  return from && first ? distanceKm(from, first) : 0;
}

/**
 * The keys are spelled as in the JSON because postAnswer spreads this object straight into its
 * answer. A member added here shows up there by itself, while postRowAnswer picks its members by
 * hand.
 */
interface Owner {
  owner_name: string;
  owner_image: string;
  owner_organization_name?: string;
  is_owner_verify: boolean;
  is_subscription: boolean;
}

/** A person with an approved identity check, or an organisation whose registration is verified. */
export function isOwnerVerified(deps: ServiceDeps, post: PostRecord): boolean {
  // The two stores use different words for a passed check. An owner that is not in its store
  // compares undefined with the word and counts as not verified.
  return post.owner_type === 'organization'
    ? deps.store.organization.organizations.get(post.owner_id)?.verification.kyc_status ===
        'verified'
    : deps.store.user.users.get(post.owner_id)?.kyc.kyc_status === 'approved';
}

/** Names, picture and marks of the owner, read from the user or organisation service's data. */
function ownerOf(c: Context, deps: ServiceDeps, post: PostRecord): Owner {
  if (post.owner_type === 'organization') {
    // A missing organisation still gives an answer, with empty names. The loose != null below
    // treats null, undefined and a missing organisation alike as no subscription.
    const org = deps.store.organization.organizations.get(post.owner_id);
    return {
      owner_name: org?.brand_name ?? '',
      owner_image: absoluteUrl(c, deps, org?.image_url ?? ''),
      owner_organization_name: org?.name ?? '',
      is_owner_verify: isOwnerVerified(deps, post),
      is_subscription: org?.subscription != null,
    };
  }
  const user = deps.store.user.users.get(post.owner_id);
  // A person gets no owner_organization_name, so that key is absent from the full answer.
  return {
    owner_name: user?.profile?.username ?? '',
    owner_image: absoluteUrl(c, deps, user?.profile?.profile_image_url ?? ''),
    is_owner_verify: isOwnerVerified(deps, post),
    is_subscription: false,
  };
}

function placeAnswer(place: PostPlaceRecord, from: Position | undefined) {
  // Spreading makes a new object, so the distance never lands on the stored place.
  return { ...place, distance: from ? distanceKm(from, place) : 0 };
}

function categoryOf(post: PostRecord) {
  return postCategory(post.category_ids[0] ?? '');
}

/** One row of a post list. */
export function postRowAnswer(
  c: Context,
  deps: ServiceDeps,
  post: PostRecord,
  from: Position | undefined,
) {
  const owner = ownerOf(c, deps, post);
  return {
    id: post.id,
    title: post.title,
    images: post.images.map((url) => absoluteUrl(c, deps, url)),
    owner_id: post.owner_id,
    owner_type: post.owner_type,
    owner_name: owner.owner_name,
    owner_image: owner.owner_image,
    is_owner_verify: owner.is_owner_verify,
    rating: post.rating,
    pricings: post.pricings,
    locations: post.locations.map((place) => placeAnswer(place, from)),
    distance: postDistance(post, from),
    created_at: post.created_at,
    updated_at: post.updated_at,
    status: post.status,
    template_type: categoryOf(post)?.support_theme ?? 'SupportedTheme_goods_and_service',
  };
}

/** A whole post, with its categories and tags by name. */
export function postAnswer(
  c: Context,
  deps: ServiceDeps,
  post: PostRecord,
  from: Position | undefined,
) {
  const owner = ownerOf(c, deps, post);
  // An id without a known category is dropped instead of failing the whole answer.
  const categories = post.category_ids.flatMap((id) => {
    const category = postCategory(id);
    return category ? [category] : [];
  });
  // Tags come out in the order of the category, not of tag_ids, and an id outside the post's
  // categories is left out.
  const tags = categories.flatMap((category) =>
    category.tags
      .filter((tag) => post.tag_ids.includes(tag.id))
      .map((tag) => ({ ...tag, category_id: category.id })),
  );
  // The optional parts at the end are spread in, so a plain post has no influencer keys at all,
  // and an influencer post has both, empty if need be.
  return {
    id: post.id,
    title: post.title,
    description: post.description,
    owner_id: post.owner_id,
    owner_type: post.owner_type,
    ...owner,
    rating: post.rating,
    is_show_address: post.is_show_address,
    type_of_services: post.type_of_services,
    categories: categories.map(({ id, name, support_theme }) => ({ id, name, support_theme })),
    tags,
    images: post.images.map((url) => absoluteUrl(c, deps, url)),
    pricings: post.pricings,
    locations: post.locations.map((place) => placeAnswer(place, from)),
    available_times: post.available_times,
    contacts: post.contacts,
    // The service counts as text.
    seen_count: String(post.seen_count),
    contacted_count: String(post.contacted_count),
    note: post.note,
    status: post.status,
    distance: postDistance(post, from),
    created_at: post.created_at,
    updated_at: post.updated_at,
    expired_at: post.expired_at,
    reject_reasons: post.reject_reasons,
    ...(post.influencer
      ? {
          media_accounts: post.media_accounts ?? [],
          personal_attribute: post.personal_attribute ?? {},
        }
      : {}),
    ...(post.branch_id === undefined ? {} : { branch_id: post.branch_id }),
  };
}
