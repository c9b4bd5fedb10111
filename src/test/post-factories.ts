import type { PostFull } from '@/domains/post/post-full';
import { PostDto } from '@/infrastructures/post/post-dto';
import { postJson } from '@/infrastructures/post/testing';

// Posts for view and state-holder tests, read through the app's own DTO from the post service's
// wire form, so a test post is one the app could really be given.

/** A whole post (an organisation's, approved, with every optional key), `json` over it. */
export function postFull(json: Record<string, unknown> = {}): PostFull {
  return PostDto.fromJson(postJson(json)).toDomain();
}

/** A person's post owned by `ownerId`, without the organisation's name and the influencer parts. */
export function personalPost(ownerId: string, json: Record<string, unknown> = {}): PostFull {
  return postFull({
    owner_id: ownerId,
    owner_type: 'personal',
    owner_organization_name: undefined,
    is_subscription: false,
    media_accounts: undefined,
    personal_attribute: undefined,
    ...json,
  });
}
