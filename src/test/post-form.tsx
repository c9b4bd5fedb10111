import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ClientTime } from '@/core/utils/client-time';
import { ITime } from '@/core/utils/i-time';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { settableAuthBloc, signedIn } from '@/applications/auth/testing';
import { stubCarouselEnvironment } from '@/image/testing-embla';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import {
  MemoryRouterHistory,
  PageRouteInfo,
  RootRouter,
  RouterProvider,
  type RouteEntry,
} from '@/platform/router';
import { FormPostBloc } from '@/presentations/post_form/form-post-bloc';
import type { FormPostState } from '@/presentations/post_form/form-post-state';
import { OrganizationFormPostBloc } from '@/presentations/post_form/organization-form-post-bloc';
import type { OrganizationFormPostState } from '@/presentations/post_form/organization-form-post-state';
import {
  FakeCategoryFacade,
  FakeOrganizationFacade,
  FakePostFacade,
} from '@/presentations/post_form/testing';
import { PageHarness } from './page-harness';

// The steps of a person's post form drawn alone, for the page tests of the post form.

/** A person's form holder whose state a test sets outright, on fake facades. */
export class SeededFormPostBloc extends FormPostBloc {
  readonly posts: FakePostFacade;

  constructor(posts = new FakePostFacade(), categories = new FakeCategoryFacade()) {
    super(categories.asFacade, posts.asFacade);
    this.posts = posts;
  }

  seed(state: FormPostState): this {
    this.emit(state);
    return this;
  }
}

/** An organisation's form holder whose state a test sets outright, on fake facades. */
export class SeededOrganizationFormPostBloc extends OrganizationFormPostBloc {
  readonly posts: FakePostFacade;

  constructor(posts = new FakePostFacade()) {
    super(posts.asFacade, new FakeCategoryFacade().asFacade, new FakeOrganizationFacade().asFacade);
    this.posts = posts;
  }

  seed(state: OrganizationFormPostState): this {
    this.emit(state);
    return this;
  }
}

/** Pages that stand for the preview and the done page: their headings say they were opened. */
const standIns: readonly RouteEntry[] = [
  { name: 'PreviewPostRoute', path: '/preview', page: () => <h1>Preview stand-in</h1> },
  { name: 'PreviewPostOrgRoute', path: '/preview-org', page: () => <h1>Preview stand-in</h1> },
  {
    name: 'CreatePostDoneRoute',
    path: '/done',
    page: (data) => <h1>{`Done stand-in ${String(data.args)}`}</h1>,
  },
];

/**
 * Closes the overlays and the holders a file's tests opened, and takes what the pages look up in
 * the registry (the day names, the clock) out of it again.
 */
export function formStepTests() {
  const opened: (FormPostBloc | OrganizationFormPostBloc)[] = [];
  // The preview's header draws its pictures in a carousel.
  beforeEach(() => stubCarouselEnvironment());
  afterEach(async () => {
    act(() => overlayStack.closeAll());
    await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
    await registry.reset();
    vi.unstubAllGlobals();
  });
  return {
    /**
     * Draws `page` under the form holder `bloc`, signed in, as a page over another in a router
     * that also knows the preview and the done page.
     */
    async show(bloc: FormPostBloc | OrganizationFormPostBloc, page: ReactNode) {
      opened.push(bloc);
      registry
        .registerLazySingleton(TimeUiMappingHelper, () => new TimeUiMappingHelper())
        .registerLazySingleton(ITime, () => new ClientTime());
      const router = new RootRouter({
        routes: [
          { name: 'UnderRoute', path: '/', page: () => <h1>Under stand-in</h1> },
          {
            name: 'StepRoute',
            path: '/step',
            page: () => <div data-testid="shown-page">{page}</div>,
          },
          ...standIns,
        ],
        initialRoute: new PageRouteInfo('UnderRoute'),
        history: new MemoryRouterHistory(),
      });
      await act(() => router.start('/'));
      render(
        <PageHarness authBloc={settableAuthBloc(signedIn())}>
          {bloc instanceof OrganizationFormPostBloc ? (
            <BlocProvider value={bloc} type={OrganizationFormPostBloc}>
              <RouterProvider router={router} animations={false} />
              <OverlayHost />
            </BlocProvider>
          ) : (
            <BlocProvider value={bloc} type={FormPostBloc}>
              <RouterProvider router={router} animations={false} />
              <OverlayHost />
            </BlocProvider>
          )}
        </PageHarness>,
      );
      // Over another page, as in the app, so that the back action has a page to close.
      act(() => {
        void router.push(new PageRouteInfo('StepRoute'));
      });
      await screen.findByTestId('shown-page');
      return { router };
    },
  };
}

/** Waits for the preview stand-in, which a step's last button opens. */
export const previewOpened = () => screen.findByRole('heading', { name: 'Preview stand-in' });
