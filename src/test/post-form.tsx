import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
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
import { FakeCategoryFacade, FakePostFacade } from '@/presentations/post_form/testing';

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

/** A page that stands for the preview: its heading says it was opened. */
const previewStandIn: RouteEntry = {
  name: 'PreviewPostRoute',
  path: '/preview',
  page: () => <h1>Preview stand-in</h1>,
};

/**
 * Closes the overlays and the holders a file's tests opened, and takes the day names the steps
 * look up out of the registry again.
 */
export function formStepTests() {
  const opened: FormPostBloc[] = [];
  afterEach(async () => {
    act(() => overlayStack.closeAll());
    await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
    await registry.reset();
  });
  return {
    /** Draws `page` under `bloc` as the first page of a router that also knows the preview. */
    async show(bloc: FormPostBloc, page: ReactNode, extra: readonly RouteEntry[] = []) {
      opened.push(bloc);
      registry.registerLazySingleton(TimeUiMappingHelper, () => new TimeUiMappingHelper());
      const router = new RootRouter({
        routes: [
          { name: 'StepRoute', path: '/', page: () => <>{page}</> },
          previewStandIn,
          ...extra,
        ],
        initialRoute: new PageRouteInfo('StepRoute'),
        history: new MemoryRouterHistory(),
      });
      await act(() => router.start('/'));
      render(
        <ThemeHarness>
          <BlocProvider value={bloc} type={FormPostBloc}>
            <RouterProvider router={router} animations={false} />
            <OverlayHost />
          </BlocProvider>
        </ThemeHarness>,
      );
      return { router };
    },
  };
}

/** Waits for the preview stand-in, which a step's last button opens. */
export const previewOpened = () => screen.findByRole('heading', { name: 'Preview stand-in' });
