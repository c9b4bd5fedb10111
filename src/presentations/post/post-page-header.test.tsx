import { act, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { settableAuthBloc, signedIn } from '@/applications/auth/testing';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { PostFull } from '@/domains/post/post-full';
import type { UserProfile } from '@/domains/user/user-profile';
import { stubCarouselEnvironment } from '@/image/testing-embla';
import { GeoPoint } from '@/map/geo-point';
import { FakeMapFacade } from '@/map/testing';
import { BlocProvider } from '@/platform/bloc';
import { MemoryRouterHistory, PageRouteInfo, RootRouter, RouterProvider } from '@/platform/router';
import { personalPost } from '@/test/post-factories';
import { PostBloc } from './post-bloc';
import { PostPageHeader } from './post-page-header';

beforeEach(() => stubCarouselEnvironment());
afterEach(() => {
  act(() => overlayStack.closeAll());
  vi.unstubAllGlobals();
});

/** The header of `post` on its page, signed in as the owner of the posts of "me". */
async function renderHeader(post: PostFull, { position = false } = {}) {
  const map = new FakeMapFacade();
  if (position) map.position = () => E.right(new GeoPoint(13.8, 100.5));
  const latlng = position ? LatlngBloc.started(map) : new LatlngBloc(map);
  const router = new RootRouter({
    routes: [
      {
        name: 'HeaderRoute',
        path: '/',
        page: () => <PostPageHeader isCollapsed={false} isCloseEnd={false} post={post} />,
      },
    ],
    initialRoute: new PageRouteInfo('HeaderRoute'),
    history: new MemoryRouterHistory(),
  });
  await act(() => router.start('/'));
  const state = signedIn();
  const asMe = O.map((profile: UserProfile) => profile.copyWith({ id: 'me' }));
  return render(
    <ThemeHarness>
      <BlocProvider
        value={settableAuthBloc(state.copyWith({ profile: asMe(state.profile) }))}
        type={AuthBloc}
      >
        <BlocProvider value={latlng} type={LatlngBloc}>
          <BlocProvider value={new PostBloc({} as IPostFacade, map)} type={PostBloc}>
            <RouterProvider router={router} animations={false} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ThemeHarness>,
  );
}

describe('PostPageHeader', () => {
  it.each([
    ['its owner, approved', 'me', 'approved', true, true],
    ['its owner, pending', 'me', 'pending', true, false],
    ['anyone else', 'someone', 'approved', false, true],
  ])('draws delete and share as they fall for %s', async (_case, owner, status, remove, share) => {
    await renderHeader(personalPost(owner, { status }));
    expect(screen.queryByRole('button', { name: 'Delete post' }) !== null).toBe(remove);
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(share);
  });

  it.each([
    [false, '? km.'],
    [true, '3.5 กม.'],
  ])('with a device position %s the distance reads %s', async (position, distance) => {
    await renderHeader(personalPost('me', { distance: 3.5 }), { position });
    expect(await screen.findByText(`Away from you ${distance}`)).toBeVisible();
  });
});
