import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { settableAuthBloc, signedIn } from '@/applications/auth/testing';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { stubCarouselEnvironment } from '@/image/testing-embla';
import { GeoPoint } from '@/map/geo-point';
import { FakeMapFacade } from '@/map/testing';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { UserProfile } from '@/domains/user/user-profile';
import { BlocProvider } from '@/platform/bloc';
import { MemoryRouterHistory, PageRouteInfo, RootRouter, RouterProvider } from '@/platform/router';
import { personalPost } from '@/test/post-factories';
import { PostBloc } from './post-bloc';
import { contactColors, PostHeader } from './post-header';

beforeEach(() => stubCarouselEnvironment());
afterEach(() => {
  act(() => overlayStack.closeAll());
  vi.unstubAllGlobals();
});

/** The header of the signed-in owner's post, with or without a device position. */
async function renderHeader(header: ReactNode, { position = false } = {}) {
  const map = new FakeMapFacade();
  if (position) map.position = () => E.right(new GeoPoint(13.8, 100.5));
  const latlng = position ? LatlngBloc.started(map) : new LatlngBloc(map);
  const posts = new PostBloc({} as IPostFacade, map);
  // The header is drawn in a page, as the post view and the form's preview draw it.
  const router = new RootRouter({
    routes: [{ name: 'HeaderRoute', path: '/', page: () => <>{header}</> }],
    initialRoute: new PageRouteInfo('HeaderRoute'),
    history: new MemoryRouterHistory(),
  });
  await act(() => router.start('/'));
  return render(
    <ThemeHarness>
      <BlocProvider value={settableAuthBloc(signedInAsMe())} type={AuthBloc}>
        <BlocProvider value={latlng} type={LatlngBloc}>
          <BlocProvider value={posts} type={PostBloc}>
            <RouterProvider router={router} animations={false} />
            <OverlayHost />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ThemeHarness>,
  );
}

const mine = personalPost('me', { distance: 3.5 });

/** Signed in as the owner of `mine`. */
function signedInAsMe() {
  const state = signedIn();
  const asMe = O.map((profile: UserProfile) => profile.copyWith({ id: 'me' }));
  return state.copyWith({ profile: asMe(state.profile) });
}

describe('PostHeader', () => {
  it('in the preview: the example title, the given pictures, no delete', async () => {
    await renderHeader(
      <PostHeader
        isCollapsed={false}
        isCloseEnd={false}
        post={O.some(mine)}
        isPreview
        images={[E.left(new Blob(['x'], { type: 'image/png' }))]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Post example' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete post' })).toBeNull();
    expect(screen.getByTestId('post-picture-counter')).toHaveTextContent('1/1');
  });

  it("for its owner outside the preview: delete, and the post's own pictures", async () => {
    await renderHeader(<PostHeader isCollapsed={false} isCloseEnd={false} post={O.some(mine)} />);
    expect(screen.getByRole('button', { name: 'Delete post' })).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('post-picture-counter')).toHaveTextContent('1/2');
  });

  it.each([
    [false, '? km.'],
    [true, '3.5 กม.'],
  ])('with a device position %s the distance reads %s', async (position, distance) => {
    await renderHeader(<PostHeader isCollapsed={false} isCloseEnd={false} post={O.some(mine)} />, {
      position,
    });
    expect(await screen.findByText(`Away from you ${distance}`)).toBeVisible();
  });

  it('opens the zoomable viewer at the page on show; the back gesture closes it', async () => {
    const user = userEvent.setup();
    const post = personalPost('me', {
      images: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'],
    });
    await renderHeader(<PostHeader isCollapsed={false} isCloseEnd={false} post={O.some(post)} />);
    await user.click(screen.getByRole('button', { name: '1/3' }));
    const viewer = await screen.findByTestId('base-image-preview');
    expect(within(viewer).getByText('1/3')).toBeVisible();
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('base-image-preview')).toBeNull();
  });

  it('draws no pictures, strip or share without a post', async () => {
    await renderHeader(<PostHeader isCollapsed={false} isCloseEnd={false} post={O.none} />);
    expect(screen.queryByTestId('post-picture-counter')).toBeNull();
    expect(screen.queryByTestId('post-contacts')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('contactColors', () => {
  it.each([
    [false, false, 0xff2196f3, 0xffffffff],
    [false, true, 0xffdadadd, 0xffffffff],
    [true, false, 0xfffaf9fc, 0xff2196f3],
    [true, true, 0xfffaf9fc, 0xffe8e8eb],
  ])('collapsed %s, disabled %s', (collapsed, disabled, background, icon) => {
    expect(contactColors(collapsed, disabled)).toEqual({ background, icon });
  });
});
