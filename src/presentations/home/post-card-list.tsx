import * as O from 'fp-ts/Option';
import { useDeferredValue } from 'react';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { BaseMoreButton } from '@/design_system/buttons/base-more-button';
import { BasePostCard } from '@/design_system/cards/base-post-card';
import { withOpacity } from '@/design_system/theme/color';
import { kFixedColors } from '@/design_system/theme/color-theme';
import type { Post } from '@/domains/post/post';
import { S } from '@/generated/l10n';
import { Shimmer } from '@/image/shimmer';
import { useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import { SearchAllRoute } from '@/presentations/search/routes';
import styles from './home.module.css';

/** The most cards a strip shows before its more button. */
const kMostCards = 10;

/** The cards a strip draws at once; the rest follow in a later, interruptible drawing. */
const kFirstCards = 3;

/** How many entries a strip of `count` posts holds: every card, then the more button. */
function stripLength(count: number): number {
  return Math.min(count, kMostCards) + 1;
}

export interface PostCardListProps {
  readonly posts: ReadonlyArray<Post>;
  /** Where the more button leads: all posts "latest" or by "distance". */
  readonly sortBy: 'latest' | 'distance';
}

/** A strip of post cards ending in a more button that opens all the posts in the same order. */
export function PostCardList({ posts, sortBy }: PostCardListProps) {
  const router = useRouter();
  // Distances mean something only while the device position is known.
  const positionKnown = useBlocSelector(LatlngBloc, (state) => O.isSome(state.latlng));
  const report = (error: unknown) => router.reportError(error);
  const open = (post: Post) =>
    router
      .push(
        new PostBlocProviderRoute({ postId: post.id, type: post.type }, [
          new PostRoute({ postPreload: O.none }),
        ]),
      )
      .catch(report);
  // What the screen shows of a strip is drawn first; the cards beyond its edge come with a
  // transition, in slices the page stays responsive between.
  const length = stripLength(posts.length);
  const drawn = useDeferredValue(length, Math.min(length, kFirstCards));
  const entries = Array.from({ length: Math.min(drawn, length) }, (_, at) => at);
  return (
    <ul className={styles.strip} data-testid={`post-card-list-${sortBy}`}>
      {entries.map((at) => {
        const post = posts[at];
        return (
          <li key={post ? `post:${at}:${post.id}` : 'more'}>
            {post ? (
              <BasePostCard
                direction="vertical"
                title={post.title}
                image={post.image}
                username={post.user.username}
                avatarUrl={post.user.image.original}
                price={post.price}
                startText={S.current.base_card_start}
                province={post.address.province}
                district={post.address.district}
                {...(positionKnown ? { distance: post.distance } : {})}
                expiryText={S.current.base_card_exp}
                renewText={S.current.base_card_renew}
                onTap={() => open(post)}
                onRenew={() => {}}
                // A strip shows two cards at a time: the others' pictures wait until scrolled to.
                pictureLoading="whenNear"
              />
            ) : (
              <BaseMoreButton
                onPressed={() => router.push(new SearchAllRoute({ sortBy })).catch(report)}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The sweep over the home page's placeholders: black at 20 % to black at 30 %. */
export function PlaceholderShimmer() {
  return (
    <Shimmer
      baseColor={withOpacity(kFixedColors.black, 0.2)}
      highlightColor={withOpacity(kFixedColors.black, 0.3)}
    />
  );
}

/** Ten grey cards under a shimmer while a strip loads. */
export function LoadingCardList() {
  return (
    <ul className={styles.strip} aria-busy="true" data-testid="loading-card-list">
      {Array.from({ length: kMostCards }, (_, at) => (
        <li key={at}>
          <span className={styles.placeholderCard}>
            <PlaceholderShimmer />
          </span>
        </li>
      ))}
    </ul>
  );
}
