import { isLeft } from 'fp-ts/Either';
import { isSome } from 'fp-ts/Option';
import { showRequestFailedBar } from '@/design_system/dialogs/flush-bar';
import type { PostFailure } from '@/domains/post/post-failure';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { StackRouter, useRouter } from '@/platform/router';
import { showFilterBottomSheet } from './filter-bottom-sheet';
import { PostListBody, shownPostFailure, sortAndFilterActions } from './post-list-body';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import type { SearchState } from './search-state';
import { showSortBottomSheet } from './sort-bottom-sheet';
import styles from './search.module.css';

/** The failure of the last page asked for, when it failed. */
function lastFailure(state: SearchState): PostFailure | undefined {
  const outcome = state.failureOrPosts;
  return isSome(outcome) && isLeft(outcome.value) ? outcome.value.left : undefined;
}

/** The posts the criteria found, page by page, with the sort and filter sheets. */
export function SearchResultPage() {
  return <SearchResultView />;
}

function SearchResultView() {
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(SearchBloc);
  const router = useRouter();
  const title = state.selectedCateogry._tag === 'Some' ? state.selectedCateogry.value.name : '';
  const failure = lastFailure(state);
  // A later page that failed leaves the list as it was; the bar says why it ends there.
  useBlocListener(
    SearchBloc,
    (_previous, next) => {
      const failed = lastFailure(next);
      if (failed && next.posts.length > 0) void showRequestFailedBar(shownPostFailure(failed));
    },
    (previous, next) => previous.failureOrPosts !== next.failureOrPosts,
  );

  // Back to the section's first page, the criteria screen, with every criterion kept.
  const back = () => {
    if (router instanceof StackRouter) router.popUntilRoot();
  };
  const onSortClicked = async () => {
    const sort = await showSortBottomSheet(bloc.state.sort);
    if (sort !== undefined) bloc.add(SearchEvent.sortChanged(sort));
  };
  const onFilterClicked = async () => {
    const filter = await showFilterBottomSheet(
      { filter: bloc.state.filter, withServiceType: true },
      // The kinds of service the sheet offers are those of the search's category.
      (sheet) => <BlocProvider value={bloc}>{sheet}</BlocProvider>,
    );
    if (filter !== undefined) bloc.add(SearchEvent.filterChagned(filter));
  };
  return (
    <div className={styles.page}>
      <BaseNavBar
        title={title}
        centerTitle
        showBack
        hasElevation={false}
        onBack={back}
        actions={sortAndFilterActions(
          () => void onSortClicked(),
          () => void onFilterClicked(),
        )}
      />
      <div className={styles.body}>
        <PostListBody
          posts={state.posts}
          isLoading={state.isLoading}
          isInitialLoading={state.isInitialLoading}
          onLoadMore={() => bloc.add(SearchEvent.loadMore())}
          onRefresh={() => bloc.add(SearchEvent.search())}
          {...(failure === undefined ? {} : { firstPageFailure: shownPostFailure(failure) })}
        />
      </div>
    </div>
  );
}
