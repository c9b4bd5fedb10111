import { failureMessage } from '@/core/errors/failure-message';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { EmptyWidget } from '@/design_system/app-views/empty-widget';
import { Icon } from '@/design_system/icon';
import type { Glyph } from '@/design_system/icon';
import type { Post } from '@/domains/post/post';
import type { PostFailure } from '@/domains/post/post-failure';
import { S } from '@/generated/l10n';
import { kFilterIcon, kSortIcon } from './search-icons';
import { SearchPostCards } from './search-post-cards';
import styles from './search.module.css';

/** A failed list's text: the connection text, the back end's own message, or the server error text. */
export const shownPostFailure = (failure: PostFailure) =>
  failureMessage(failure, S.current.common_somthing_wrong);

/** What a list of posts shows: loading, a failed first page, nothing found, or the cards. */
export function PostListBody({
  posts,
  isLoading,
  isInitialLoading,
  onLoadMore,
  onRefresh,
  emptyDescriptionEnd = '',
  firstPageFailure,
}: {
  readonly posts: ReadonlyArray<Post>;
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;
  readonly onLoadMore: () => void;
  /** Loads the list again from its first page; also the retry of a failed first page. */
  readonly onRefresh: () => void;
  /** Written after the empty view's description. */
  readonly emptyDescriptionEnd?: string;
  /** What went wrong with the first page, when it failed: no post was found, none was read. */
  readonly firstPageFailure?: string;
}) {
  if (isInitialLoading) {
    return (
      <div className={styles.centred}>
        <BaseLoading />
      </div>
    );
  }
  if (posts.length === 0 && firstPageFailure !== undefined) {
    return (
      <div className={styles.centred}>
        <BaseErrorWidget message={firstPageFailure} onPressed={onRefresh} />
      </div>
    );
  }
  if (posts.length === 0) {
    return (
      <div className={styles.centred}>
        <EmptyWidget
          title={S.current.filter_notfound_post}
          description={`${S.current.filter_notfound_post_description}${emptyDescriptionEnd}`}
        />
      </div>
    );
  }
  return (
    <SearchPostCards
      posts={posts}
      isLoading={isLoading}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}

/** A button of the navigation bar: an icon with its name for assistive technology. */
function NavAction({
  glyph,
  label,
  onTap,
}: {
  readonly glyph: Glyph;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      aria-label={label}
      onClick={() => onTap()}
    >
      <Icon glyph={glyph} size={20} />
    </button>
  );
}

/** The two actions of a list of posts' navigation bar: sort, then filter. */
export function sortAndFilterActions(onSort: () => void, onFilter: () => void) {
  return [
    <NavAction key="sort" glyph={kSortIcon} label={S.current.sort_by} onTap={onSort} />,
    <NavAction key="filter" glyph={kFilterIcon} label={S.current.filter_by} onTap={onFilter} />,
  ];
}
