/*
 * Stacks a post's sections in a fixed order and hands each the fields it needs, with no state of
 * its own. Some sections decide for themselves whether to appear: the accounts and the personal
 * information render nothing when the post has none.
 */
import * as O from 'fp-ts/Option';
import type { PostFull } from '@/domains/post/post-full';
import type { SocialInfo } from '@/domains/post/social-info';
import { PostAvailableTimeWidget } from './post-available-time-widget';
import { PostDetailWidget } from './post-detail-widget';
import { PostPersonalInfo } from './post-personal-info';
import { PostPriceWidget } from './post-price-widget';
import { PostReviewWidget } from './post-review-widget';
import { PostSocialMediasWidget } from './post-social-medias-widget';
import { PostTitleDescriptionWidget } from './post-title-description-widget';

/**
 * getOrElse takes a function, run only for a None. The empty list it gives makes
 * PostSocialMediasWidget render nothing, the same as for a post whose list of accounts is empty.
 */
const noSocials = (): ReadonlyArray<SocialInfo> => [];

/**
 * The sections of a post, in their order. An organisation's post has no influencer sections
 * (platforms, personal information).
 */
export function PostSections({
  post,
  withInfluencerSections = true,
}: {
  post: PostFull;
  withInfluencerSections?: boolean;
}) {
  return (
    <>
      <PostTitleDescriptionWidget title={post.title} description={post.description} />
      {withInfluencerSections ? (
        <>
          <PostSocialMediasWidget socials={O.getOrElse(noSocials)(post.socialAccounts)} />
          <PostPersonalInfo personalInfo={post.personalInfo} />
        </>
      ) : null}
      <PostPriceWidget prices={post.prices} />
      <PostAvailableTimeWidget availableTimes={post.availableTimes} is24x7={post.is24x7} />
      <PostReviewWidget rating={post.rating} reviewCount={0} />
      <PostDetailWidget
        seen={post.seen}
        createdAt={post.createdAt}
        updatedAt={post.updatedAt}
        category={post.category}
        tags={post.tags}
      />
    </>
  );
}
