import * as O from 'fp-ts/Option';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import type { AuthState } from '@/applications/auth/auth-state';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useBackCheck } from '@/platform/router';
import { useKeyboardInset } from '@/platform/viewport/keyboard-inset';
import { FormCategoryInfo } from './form-category-info';
import { FormPager } from './form-pager';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { FormPostInfluencer } from './form-post-influencer-page';
import { FormPostInfoPage } from './form-post-info-page';
import type { FormPostState } from './form-post-state';
import { FormUserInfoPage } from './form-user-info-page';
import { PostFetchFailureView } from './post-fetch-failure-view';
import type { FormPostRouteArgs } from './routes';
import styles from './form-post-page.module.css';

/** The pages of the form: category, contact, details. */
const kPageCount = 3;

/**
 * What the back action does on the form, from its state: a step back inside the details, else
 * a page back; only from the first page does the form close (and the flow with it).
 */
export function formPostBack(state: FormPostState): 'backStep' | 'backPage' | 'close' {
  if (state.page > 0 && state.step > 0) return 'backStep';
  if (state.page > 0) return 'backPage';
  return 'close';
}

/**
 * The contact a new post starts with: the profile's phone and LINE ID, and its username as the
 * owner's name. A stored post brings its own contact, so an edit takes only the name.
 */
export function prefillFromProfile(bloc: FormPostBloc, auth: AuthState): void {
  if (O.isNone(auth.profile)) return;
  const profile = auth.profile.value;
  bloc.add(FormPostEvent.usernameChanged(profile.username));
  if (bloc.state.isEditting) return;
  bloc.add(FormPostEvent.phoneChanged(profile.contact.phoneNumber));
  bloc.add(FormPostEvent.lineIdChanged(profile.contact.lineId));
}

/** The post form: a stored post's id edits that post, none (or an empty one) makes a new one. */
export function FormPostPage({ args }: { readonly args: FormPostRouteArgs }) {
  const bloc = useBloc(FormPostBloc);
  const postId = args.postId ?? '';
  const requested = useRef(false);
  // Before the view's first effects, so that they meet the form already editing.
  useLayoutEffect(() => {
    if (requested.current) return;
    requested.current = true;
    if (postId !== '') bloc.add(FormPostEvent.postFetched(postId, args.type));
  }, [bloc, postId, args.type]);
  return <FormPostView postId={postId} type={args.type} />;
}

function FormPostView({
  postId,
  type,
}: {
  readonly postId: string;
  readonly type: CategorySupportTheme;
}) {
  const bloc = useBloc(FormPostBloc);
  const auth = useBloc(AuthBloc);
  const inset = useKeyboardInset();
  const page = useBlocSelector(bloc, (state) => state.page);
  const loading = useBlocSelector(bloc, (state) => state.loading);
  // A post that could not be loaded shows why in place of the form.
  const failure = useBlocSelector(bloc, (state) =>
    state.isEditting && !state.loading ? O.toUndefined(state.postFetchFailure) : undefined,
  );

  // Once per form: the page stays mounted under the pages the flow opens above it, and the
  // contact fields show only what the form holds, so a value the user emptied stays empty.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    prefillFromProfile(bloc, auth.state);
  }, [bloc, auth]);

  useBackCheck(() => {
    const back = formPostBack(bloc.state);
    if (back === 'close') return true;
    bloc.add(back === 'backStep' ? FormPostEvent.backStep() : FormPostEvent.backPage());
    return false;
  });

  return (
    <div
      className={styles.page}
      style={{ paddingBottom: inset }}
      onPointerDown={closeKeyboardOnTapOutside}
    >
      <BaseNavBar title={S.current.create_post} centerTitle showBack hasElevation={false} />
      {failure !== undefined ? (
        <PostFetchFailureView
          failure={failure}
          onRetry={() => bloc.add(FormPostEvent.postFetched(postId, type))}
        />
      ) : (
        <FormPager
          index={Math.min(page, kPageCount - 1)}
          count={kPageCount}
          renderPage={(at) =>
            at === 0 ? <FormCategoryInfo /> : at === 1 ? <FormUserInfoPage /> : <DetailsPage />
          }
        />
      )}
      <OverlayLoading isLoading={loading} />
    </div>
  );
}

/** The details of the category's theme (an ordinary post while none is chosen). */
function DetailsPage() {
  const theme = useBlocSelector(FormPostBloc, (state) => state.form.type);
  return theme === CategorySupportTheme.influencer ? <FormPostInfluencer /> : <FormPostInfoPage />;
}
