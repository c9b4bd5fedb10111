import { isSome } from 'fp-ts/Option';
import { showRequestFailedBar } from '@/design_system/dialogs/flush-bar';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { S } from '@/generated/l10n';
import { IMapFacade } from '@/map/i-map-facade';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { useEffect } from 'react';
import { AllPostBloc } from './all-post-bloc';
import { AllPostEvent } from './all-post-event';
import { showFilterBottomSheet } from './filter-bottom-sheet';
import { PostListBody, shownPostFailure, sortAndFilterActions } from './post-list-body';
import type { SearchAllRouteArgs } from './routes';
import { showSortBottomSheet } from './sort-bottom-sheet';
import styles from './search.module.css';
import { registerPost } from '@/injection/features/post-injection';
import { registerMap } from '@/injection/features/map-injection';

/** Every post, newest or nearest first as the route says, with the sort and filter sheets. */
export function SearchAllPage({ args }: { readonly args: SearchAllRouteArgs }) {
  useRegistrations(registerPost, registerMap);
  return (
    <BlocProvider
      type={AllPostBloc}
      create={() => new AllPostBloc(registry.get(IPostFacade), registry.get(IMapFacade))}
    >
      <SearchAllView sortBy={PostSortEnum.fromString(args.sortBy)} />
    </BlocProvider>
  );
}

function SearchAllView({ sortBy }: { readonly sortBy: PostSortEnum }) {
  const bloc = useBloc(AllPostBloc);
  const state = useBlocState(AllPostBloc);
  useEffect(() => {
    bloc.add(AllPostEvent.fetched(sortBy));
  }, [bloc, sortBy]);
  // A later page that failed leaves the list as it was; the bar says why it ends there.
  useBlocListener(
    AllPostBloc,
    (_previous, next) => {
      if (isSome(next.failure) && next.posts.length > 0) {
        void showRequestFailedBar(shownPostFailure(next.failure.value));
      }
    },
    (previous, next) => previous.failure !== next.failure,
  );
  const failure = isSome(state.failure) ? shownPostFailure(state.failure.value) : undefined;

  const onSortClicked = async () => {
    const sort = await showSortBottomSheet(bloc.state.sortBy);
    if (sort !== undefined) bloc.add(AllPostEvent.fetched(sort));
  };
  const onFilterClicked = async () => {
    const filter = await showFilterBottomSheet({
      filter: bloc.state.filter,
      withServiceType: false,
    });
    if (filter !== undefined) bloc.add(AllPostEvent.filterChanged(filter));
  };
  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.common_all}
        centerTitle
        showBack
        hasElevation={false}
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
          onLoadMore={() => bloc.add(AllPostEvent.loadMore())}
          onRefresh={() => bloc.add(AllPostEvent.fetched(bloc.state.sortBy))}
          emptyDescriptionEnd=" "
          {...(failure === undefined ? {} : { firstPageFailure: failure })}
        />
      </div>
    </div>
  );
}
