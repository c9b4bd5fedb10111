import { dequal } from 'dequal';
import { useEffect, useRef, type ReactNode } from 'react';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { FormOrderEvent } from '@/applications/form_order/form-order-event';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import type { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import { PostStatus } from '@/domains/post/post-status';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRoute, useRouter } from '@/platform/router';
import { useClosePost } from './close-post';
import { PostBloc } from './post-bloc';
import { PostEvent } from './post-event';
import type { PostState } from './post-state';
import { PostView } from './post-view';
import { PremiumPostView } from './premium-post-view';
import styles from './post-page.module.css';

// The all-services page opens only from a business page, so it travels in this page's chunk:
// one chunk fewer for the route table to list on the first page.
export { PostMoreServicePage } from './post-more-service-page';

/** The message of the renewal error bar, by the failure's kind. */
export function extendFailureMessage(failure: PostFailure): string {
  switch (failure.type) {
    case 'internetError':
      return S.current.common_check_internet_connection;
    case 'acceptableError':
      return failure.exception.message;
    case 'serverError':
      return S.current.common_somthing_wrong;
    default:
      return '';
  }
}

/** The listener runs when the post on show or the renewal's outcome changes. */
export function postListenWhen(previous: PostState, next: PostState): boolean {
  return (
    !dequal(previous.post, next.post) ||
    !dequal(previous.extendFailureOrSuccessOption, next.extendFailureOrSuccessOption)
  );
}

/**
 * The order form starts from the post shown and the signed-in user's name and phone, once for
 * each post that comes in. An effect rather than a listener: the post may have arrived while the
 * page was still waiting for its code, before it could listen.
 */
function usePrefilledOrder(): void {
  const order = useBloc(FormOrderBloc);
  const auth = useBloc(AuthBloc);
  const post = useBlocSelector(PostBloc, (state) => state.post);
  const sent = useRef<PostFull | undefined>(undefined);
  useEffect(() => {
    if (O.isNone(post) || sent.current === post.value) return;
    sent.current = post.value;
    const user = O.toUndefined(auth.state.profile);
    order.add(FormOrderEvent.fromPostFull(post.value));
    order.add(FormOrderEvent.nameChagned(user?.firstName ?? ''));
    order.add(FormOrderEvent.phoneChanged(user?.contact.phoneNumber ?? ''));
  }, [post, order, auth]);
}

/** A subscribed organisation's post with a catalogue opens as its business page. */
function LoadedPost({ post }: { post: PostFull }) {
  return post.isPremium ? <PremiumPostView post={post} /> : <PostView post={post} />;
}

function BarOver({ children, onBack }: { children?: ReactNode; onBack?: () => void }) {
  return (
    <div className={styles.page}>
      <BaseNavBar
        title=""
        showBack
        hasElevation={false}
        {...(onBack === undefined ? {} : { onBack })}
      />
      <div className={styles.centre}>{children}</div>
    </div>
  );
}

/**
 * A post: loading, the error screen with a retry, or the post itself. Once shown, its owner is
 * told when it waits for approval; a failed renewal is reported; a post that goes away (deleted,
 * or no longer readable) closes the page with true.
 */
export function PostPage() {
  const bloc = useBloc(PostBloc);
  const auth = useBloc(AuthBloc);
  usePrefilledOrder();
  const state = useBlocState(PostBloc);
  const closePost = useClosePost();
  const router = useRouter();
  const route = useRoute();

  useBlocListener(
    PostBloc,
    (_previous, next) => {
      const stillShown = O.isSome(next.post);
      if (!stillShown) closePost(true);
      if (stillShown) {
        const post = next.post.value;
        const profile = auth.state.profile;
        const ownsPost = O.isSome(profile) && profile.value.id === post.ownerInfo.id;
        if (!ownsPost) return;
        if (post.status === PostStatus.pending) {
          void showClosePopup(S.current.post_waiting, {
            description: S.current.post_waiting_description,
          });
        }
      }
      const outcome = next.extendFailureOrSuccessOption;
      if (O.isSome(outcome) && E.isLeft(outcome.value)) {
        void showFlushBarError(
          extendFailureMessage(outcome.value.left),
          FlushBarDuration.short,
          S.current.common_anything_wrong,
        );
      }
    },
    postListenWhen,
  );

  if (O.isSome(state.errorMessage)) {
    const retry = () => {
      const id = route.inheritedParams.id ?? route.params.id ?? '';
      bloc.add(PostEvent.fetched(id));
    };
    // Back closes the whole post route, not only this page of it.
    return (
      <BarOver onBack={() => void router.root.pop()}>
        <BaseErrorWidget onPressed={retry} />
      </BarOver>
    );
  }
  if (state.isLoading) {
    return (
      <BarOver>
        <BaseLoading />
      </BarOver>
    );
  }
  if (O.isNone(state.post)) return <BarOver />;
  return <LoadedPost post={state.post.value} />;
}
