import { useCallback } from 'react';
import { LoadingWidget } from '@/design_system/app-views/loading-widget';
import { BasePostCard } from '@/design_system/cards/base-post-card';
import { WindowedList } from '@/design_system/lists/windowed-list';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import type { Post } from '@/domains/post/post';
import { S } from '@/generated/l10n';
import { useRouter } from '@/platform/router';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import styles from './search.module.css';

/** Within this many points of the end of the list, the next page is asked for. */
const kLoadMoreDistance = 250;
/** A horizontal card with its divider, before it has been measured. */
const kEstimatedCardHeight = 125;

export interface SearchPostCardsProps {
  readonly posts: ReadonlyArray<Post>;
  readonly isLoading: boolean;
  /** Called on every scroll near the end; the holder ignores it while a page loads. */
  readonly onLoadMore: () => void;
  /** Pull to refresh; the indicator does not wait for the new posts. */
  readonly onRefresh: () => void;
}

const postKey = (post: Post) => post.id;

/** The posts of a search or of the all-posts list, as cards, the next page near the end. */
export function SearchPostCards(props: SearchPostCardsProps) {
  const router = useRouter();
  const open = useCallback(
    (post: Post) => {
      router
        .push(new PostBlocProviderRoute({ postId: post.id, type: post.type }, [new PostRoute({})]))
        .catch((error: unknown) => router.reportError(error));
    },
    [router],
  );
  return <PostCards {...props} onOpen={open} />;
}

/** The cards themselves; a tapped card goes to `onOpen`. */
export function PostCards({
  posts,
  isLoading,
  onLoadMore,
  onRefresh,
  onOpen: open,
}: SearchPostCardsProps & { readonly onOpen: (post: Post) => void }) {
  const renderItem = useCallback(
    (post: Post, index: number) => (
      <>
        {index > 0 ? <BaseDivider indent={0} endIndent={0} /> : null}
        <BasePostCard
          direction="horizontal"
          title={post.title}
          image={post.image}
          price={post.price}
          username={post.user.username}
          avatarUrl={post.user.image.original || undefined}
          province={post.address.province}
          district={post.address.district}
          distance={post.distance}
          startText={S.current.base_card_start}
          expiryText={S.current.base_card_exp}
          renewText={S.current.base_card_renew}
          onTap={() => open(post)}
          onRenew={() => {}}
        />
      </>
    ),
    [open],
  );
  return (
    <WindowedList
      items={posts}
      itemKey={postKey}
      renderItem={renderItem}
      estimatedItemHeight={kEstimatedCardHeight}
      restorationId="ListPostSearch"
      label={S.current.search}
      onScroll={(offset, maxOffset) => {
        if (offset > maxOffset - kLoadMoreDistance) onLoadMore();
      }}
      onRefresh={onRefresh}
      footer={
        <div className={styles.listEnd} data-testid="search-list-end">
          {isLoading ? <LoadingWidget width={48} height={48} /> : null}
        </div>
      }
    />
  );
}
