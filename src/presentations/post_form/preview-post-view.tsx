import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useState } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { seesShareButton } from '@/applications/auth/post-viewer';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { failureMessage } from '@/core/errors/failure-message';
import { valueEquals } from '@/core/utils/value-equals';
import { BaseButton } from '@/design_system/buttons/base-button';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { openContactLink } from '@/design_system/post_view/contact-links';
import { PostHeader, ShareButton } from '@/design_system/post_view/post-header';
import { PostScrollView } from '@/design_system/post_view/post-scroll-view';
import { PostSections } from '@/design_system/post_view/post-sections';
import type { FormPost } from '@/domains/post/form-post';
import type { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import { S } from '@/generated/l10n';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  type Bloc,
  type BlocType,
} from '@/platform/bloc';
import { useBackCheck, useRouter } from '@/platform/router';
import { CreateLoadingOverlay, meanProgress } from './create-loading-overlay';
import type { PublishOutcome } from './publish-form-post';
import { CreatePostDoneRoute } from './routes';
import styles from './preview-post-view.module.css';

/** How a preview reads its form's holder: the two forms name their state's fields apart. */
export interface PreviewSource<E, S> {
  readonly holder: BlocType<Bloc<E, S>>;
  /** The post is an organisation's: no influencer sections, and its owner type. */
  readonly isOrganization: boolean;
  readonly form: (state: S) => FormPost;
  readonly loading: (state: S) => boolean;
  readonly outcome: (state: S) => O.Option<PublishOutcome>;
  readonly progress: (state: S) => O.Option<ReadonlyArray<number>>;
  readonly isEditting: (state: S) => boolean;
  /** The bottom button's text, for the post previewed and the state being drawn. */
  readonly buttonText: (post: PostFull, state: S) => string;
  readonly submit: () => E;
}

/** What the error bar of a failed publishing says. */
function publishFailureMessage(failure: PostFailure): string {
  return failureMessage(failure, '');
}

/** The done page's arguments for a success with `id`, all from the state that brought it. */
function doneRouteArgs<E, S>(source: PreviewSource<E, S>, state: S, id: string) {
  const form = source.form(state);
  return {
    id,
    title: form.title.value,
    isEditting: source.isEditting(state),
    isFromOrganization: source.isOrganization,
    type: O.isSome(form.category)
      ? form.category.value.theme
      : CategorySupportTheme.goodsAndService,
  };
}

function ProcessingLayer<E, S>({ source }: { source: PreviewSource<E, S> }) {
  const isLoading = useBlocSelector(source.holder, source.loading);
  const progress = useBlocSelector(source.holder, (state) =>
    O.getOrElse((): ReadonlyArray<number> => [])(source.progress(state)),
  );
  return (
    <CreateLoadingOverlay
      isLoading={isLoading}
      progress={meanProgress(progress)}
      title={S.current.wait}
      message={`${S.current.preview_text1}\n${S.current.preview_text2}`}
    />
  );
}

function PublishButton<E, S>({ source, post }: { source: PreviewSource<E, S>; post: PostFull }) {
  const bloc = useBloc(source.holder);
  const state = useBlocState(source.holder);
  return (
    <div className={styles.bar}>
      <BaseButton
        text={source.buttonText(post, state)}
        onPressed={() => bloc.add(source.submit())}
      />
    </div>
  );
}

/**
 * The post as others will see it, built once from the form as it stood when the preview opened,
 * with the form's own pictures in the header and one button that publishes it. While it is
 * published the page is blurred under the progress and takes no input; a failure is told in the
 * error bar and the preview stays, a success gives way to the done page.
 */
export function PreviewPostView<E, S>({ source }: { source: PreviewSource<E, S> }) {
  const bloc = useBloc(source.holder);
  const router = useRouter();
  const [post] = useState(() => source.form(bloc.state).toPostFull(source.isOrganization));
  const auth = useBlocState(AuthBloc);
  const hasPosition = useBlocSelector(LatlngBloc, (state) => O.isSome(state.latlng));
  const isLoading = useBlocSelector(source.holder, source.loading);
  // The page stays while it is published: its outcome is to be told here.
  useBackCheck(() => !source.loading(bloc.state));

  useBlocListener(
    source.holder,
    (_previous, next) => {
      const outcome = source.outcome(next);
      if (O.isNone(outcome)) return;
      if (E.isLeft(outcome.value)) {
        void showFlushBarError(
          publishFailureMessage(outcome.value.left),
          FlushBarDuration.long,
          S.current.common_anything_wrong2,
        );
        return;
      }
      router
        .replace(new CreatePostDoneRoute(doneRouteArgs(source, next, outcome.value.right)))
        .catch((error: unknown) => router.reportError(error));
    },
    (previous, next) => !valueEquals(source.outcome(previous), source.outcome(next)),
  );

  return (
    <PostScrollView
      testId="preview-post-view"
      inert={isLoading}
      renderHeader={({ isCollapsed, isCloseEnd }, ref) => (
        <PostHeader
          ref={ref}
          isCollapsed={isCollapsed}
          isCloseEnd={isCloseEnd}
          post={O.some(post)}
          // The form's pictures as they are now, new files and stored ones alike.
          images={source.form(bloc.state).images.value}
          isPreview
          hasPosition={hasPosition}
          onContact={(link) => void openContactLink(link)}
          actions={
            // A new post has no id yet, so there is no link to share.
            post.id !== '' && seesShareButton(auth, post) ? (
              <ShareButton postId={post.id} theme={CategorySupportTheme.fromPost(post)} />
            ) : null
          }
        />
      )}
      bottomBar={<PublishButton source={source} post={post} />}
      layers={<ProcessingLayer source={source} />}
    >
      <PostSections post={post} withInfluencerSections={!source.isOrganization} />
      <div className={styles.gap} />
    </PostScrollView>
  );
}
