import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { MyPostBloc } from '@/applications/my_post/my-post-bloc';
import { MyPostEvent } from '@/applications/my_post/my-post-event';
import type { MyPostState } from '@/applications/my_post/my-post-state';
import { failureMessage } from '@/core/errors/failure-message';
import type { PostFailure } from '@/domains/post/post-failure';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import type { IconPath } from '@/design_system/icons';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { S } from '@/generated/l10n';
import { IMapFacade } from '@/map/i-map-facade';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { MyPostCard } from './my-post-card';
import { MyPostEmptyWidget } from './my-post-empty-widget';
import styles from './my-posts.module.css';
import { registerMap } from '@/injection/features/map-injection';
import { registerPost } from '@/injection/features/post-injection';

// The rectangle-list glyph of the Font Awesome Free 7 regular set (CC BY 4.0,
// https://fontawesome.com/license/free; (c) Fonticons, Inc.). Kept here, not in the shared icon
// table, so that only this page's chunk carries it.
const rectangleListRegular: IconPath = {
  name: 'rectangle-list',
  width: 512,
  height: 512,
  d: 'M64 112c-8.8 0-16 7.2-16 16l0 256c0 8.8 7.2 16 16 16l384 0c8.8 0 16-7.2 16-16l0-256c0-8.8-7.2-16-16-16L64 112zM0 128C0 92.7 28.7 64 64 64l384 0c35.3 0 64 28.7 64 64l0 256c0 35.3-28.7 64-64 64L64 448c-35.3 0-64-28.7-64-64L0 128zM160 320a32 32 0 1 1 -64 0 32 32 0 1 1 64 0zm-32-96a32 32 0 1 1 0-64 32 32 0 1 1 0 64zm104-56l160 0c13.3 0 24 10.7 24 24s-10.7 24-24 24l-160 0c-13.3 0-24-10.7-24-24s10.7-24 24-24zm0 128l160 0c13.3 0 24 10.7 24 24s-10.7 24-24 24l-160 0c-13.3 0-24-10.7-24-24s10.7-24 24-24z',
};

/** The failures a state holds, the load's first. */
function heldFailures(state: MyPostState): PostFailure[] {
  const outcomes: O.Option<E.Either<PostFailure, unknown>>[] = [
    state.failOrSuccess,
    state.extendFailOrSuccess,
  ];
  return outcomes.flatMap((outcome) =>
    O.isSome(outcome) && E.isLeft(outcome.value) ? [outcome.value.left] : [],
  );
}

/** The signed-in user's posts, the first 20, with their renewal. */
export function MyPostesPage() {
  useRegistrations(registerPost, registerMap);
  return (
    <BlocProvider
      type={MyPostBloc}
      create={() => {
        const bloc = new MyPostBloc(registry.get(IPostFacade), registry.get(IMapFacade));
        bloc.add(MyPostEvent.fetched());
        return bloc;
      }}
    >
      <MyPostesView />
    </BlocProvider>
  );
}

/** The failure of the list's load, when it failed. */
function loadFailure(state: MyPostState): PostFailure | undefined {
  const outcome = state.failOrSuccess;
  return O.isSome(outcome) && E.isLeft(outcome.value) ? outcome.value.left : undefined;
}

function MyPostesView() {
  const router = useRouter();
  const bloc = useBloc(MyPostBloc);
  const state = useBlocState(MyPostBloc);
  const failed = loadFailure(state);
  // Every change shows the failures the state still holds, so a kept one comes back each time.
  useBlocListener(MyPostBloc, (_previous, next) => {
    for (const failure of heldFailures(next)) {
      showFlushBarError(
        failureMessage(failure, ''),
        FlushBarDuration.short,
        S.current.common_anything_wrong,
      ).catch((error: unknown) => router.reportError(error));
    }
  });

  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.my_posts} centerTitle showBack hasElevation={false} />
      <div className={styles.body}>
        {state.isLoading ? (
          <div className={styles.loading}>
            <BaseLoading />
          </div>
        ) : state.posts.length === 0 && failed !== undefined ? (
          // A list that could not be read is not an empty list: say why, and offer to try again.
          <BaseErrorWidget
            message={failureMessage(failed, S.current.common_somthing_wrong)}
            onPressed={() => bloc.add(MyPostEvent.fetched())}
          />
        ) : state.posts.length === 0 ? (
          <MyPostEmptyWidget
            title={S.current.no_post}
            description={S.current.no_post_description}
            icon={rectangleListRegular}
          />
        ) : (
          <ul className={styles.list}>
            {state.posts.map((post) => (
              <MyPostCard key={post.id} post={post} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
