import * as O from 'fp-ts/Option';
import { useEffect, useRef } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { organizationIdOf } from '@/applications/auth/signed-in-organization';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { S } from '@/generated/l10n';
import { registerCategory } from '@/injection/features/category-injection';
import { registerMedia } from '@/injection/features/media-injection';
import { registerOrganization } from '@/injection/features/organization-injection';
import { registerPost } from '@/injection/features/post-injection';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { RouterOutlet, useBackCheck } from '@/platform/router';
import { useKeyboardInset } from '@/platform/viewport/keyboard-inset';
import { FormPager } from './form-pager';
import { FormPostStepper } from './form-post-stepper';
import { OrganizationFormPostBloc } from './organization-form-post-bloc';
import { OrganizationFormPostEvent } from './organization-form-post-event';
import {
  OrganizationFormPostFirstStep,
  OrganizationFormPostSecondStep,
  OrganizationFormPostThirdStep,
} from './organization-form-post-steps';
import { PostFetchFailureView } from './post-fetch-failure-view';
import type { OrganizationFormPostRouteArgs } from './routes';
import styles from './form-post-page.module.css';

/** The page of the create route: the flow's host, whose form starts empty. */
export function OrganizationFormPostCreatePage() {
  return <OrganizationFormBlocProviderPage />;
}

/** The page of the edit route: the flow's host, whose form loads the post it was given. */
export function OrganizationFormPostEditPage() {
  return <OrganizationFormBlocProviderPage />;
}

/**
 * One form state holder for an opening of the flow (the form, its preview, the done page),
 * made when a page first asks for it and closed with the host. It starts loading the
 * organisation's own details at once, so that they are asked for before any post is.
 */
export function OrganizationFormBlocProviderPage() {
  useRegistrations(registerPost, registerCategory, registerOrganization, registerMedia);
  const auth = useBloc(AuthBloc);
  return (
    <BlocProvider
      type={OrganizationFormPostBloc}
      create={() => {
        const bloc = new OrganizationFormPostBloc(
          registry.get(IPostFacade),
          registry.get(ICategoryFacade),
          registry.get(IOrganizationFacade),
        );
        bloc.add(OrganizationFormPostEvent.organizationFetched(organizationIdOf(auth.state)));
        return bloc;
      }}
    >
      <RouterOutlet />
    </BlocProvider>
  );
}

/** The form of the flow: a post id edits that post, none (or an empty one) makes a new post. */
export function OrganizationFormPostPage({
  args,
}: {
  readonly args: OrganizationFormPostRouteArgs;
}) {
  const bloc = useBloc(OrganizationFormPostBloc);
  const postId = args.postId === '' ? undefined : args.postId;
  const sent = useRef<{ readonly id: string | undefined } | null>(null);
  // After the first drawing, so that the holder (and its organisation load) comes first; again
  // only for another post.
  useEffect(() => {
    if (sent.current !== null && sent.current.id === postId) return;
    sent.current = { id: postId };
    bloc.add(OrganizationFormPostEvent.postFetched(postId));
  }, [bloc, postId]);
  return <OrganizationFormPostView postId={postId} />;
}

const steps = [
  OrganizationFormPostFirstStep,
  OrganizationFormPostSecondStep,
  OrganizationFormPostThirdStep,
] as const;

function OrganizationFormPostView({ postId }: { readonly postId: string | undefined }) {
  const bloc = useBloc(OrganizationFormPostBloc);
  const inset = useKeyboardInset();
  const step = useBlocSelector(bloc, (state) => Math.min(state.step, steps.length - 1));
  const hasId = useBlocSelector(bloc, (state) => O.isSome(state.formPost.id));
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  // A post that could not be loaded shows why in place of the form.
  const failure = useBlocSelector(bloc, (state) =>
    state.isLoading ? undefined : O.toUndefined(state.postFetchFailure),
  );
  // The form has no id until its post loads; a failed load of the post the route was opened
  // for is still an edit.
  const isEditing = hasId || (failure !== undefined && postId !== undefined);

  useBackCheck(() => {
    if (bloc.state.step === 0) return true;
    bloc.add(OrganizationFormPostEvent.goPreviousPage());
    return false;
  });

  const titles = [S.current.post_detail, S.current.post_price_time, S.current.post_contact];
  return (
    <div
      className={styles.page}
      style={{ paddingBottom: inset }}
      onPointerDown={closeKeyboardOnTapOutside}
    >
      <BaseNavBar
        title={isEditing ? S.current.common_edit : S.current.create_post}
        centerTitle
        showBack
        hasElevation={false}
      />
      {failure !== undefined ? (
        <PostFetchFailureView
          failure={failure}
          onRetry={() => bloc.add(OrganizationFormPostEvent.postFetched(postId))}
        />
      ) : (
        <>
          <FormPostStepper index={step} titles={titles} />
          <FormPager
            index={step}
            count={steps.length}
            label={titles[step]}
            renderPage={(at) => {
              const Step = steps[at]!;
              return <Step />;
            }}
          />
        </>
      )}
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}
