/*
 * Renders the post header inside a theme with an overlay host beside it, then checks what depends
 * on preview mode, on a known device position and on having a post at all. It also follows a tap
 * on a contact button to its callback and a tap on a picture to the full-screen viewer. The last
 * group checks the contact colours as a plain function. Carousel stubs and the overlay stack are
 * shared between tests, so they are set up and cleared around each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import type { PostFull } from '@/domains/post/post-full';
import { stubCarouselEnvironment } from '@/image/testing-embla';
import { personalPost } from '@/test/post-factories';
import { contactColors, PostHeader, type PostHeaderProps } from './post-header';

// Has to run before the render, because the header creates its carousel as soon as it mounts.
beforeEach(() => stubCarouselEnvironment());
afterEach(() => {
  // The stack lives outside the React tree, so an open viewer would otherwise carry over; act
  // covers the updates that closing causes in a mounted host.
  act(() => overlayStack.closeAll());
  vi.unstubAllGlobals();
});

const post = personalPost('me', { distance: 3.5 });

/**
 * The given props are spread last, so a test can override any default. OverlayHost is needed
 * because the viewer opens as an overlay, not inside the header.
 */
function renderHeader(props: Partial<PostHeaderProps> & { post?: O.Option<PostFull> } = {}) {
  const onContact = vi.fn();
  render(
    <ThemeHarness>
      <PostHeader
        isCollapsed={false}
        isCloseEnd={false}
        post={O.some(post)}
        hasPosition
        onContact={onContact}
        {...props}
      />
      <OverlayHost />
    </ThemeHarness>,
  );
  return { onContact };
}

describe('PostHeader', () => {
  it('in the preview: the example title and the given pictures', () => {
    // The single picked picture replaces the post's own two, hence 1/1 here and 1/2 in the next
    // test.
    renderHeader({ isPreview: true, images: [E.left(new Blob(['x'], { type: 'image/png' }))] });
    expect(screen.getByRole('heading', { name: 'Post example' })).toBeVisible();
    expect(screen.getByTestId('post-picture-counter')).toHaveTextContent('1/1');
  });

  it("outside the preview: no title, the post's own pictures, the viewer's buttons", () => {
    renderHeader({ actions: <button type="button">Share</button> });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('post-picture-counter')).toHaveTextContent('1/2');
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
  });

  // The two units differ because they have different sources: without a position the header joins
  // "? " to the translated unit, and with one it shows the post's own distance text unchanged.
  it.each([
    [false, '? km.'],
    [true, '3.5 กม.'],
  ])('with a device position %s the distance reads %s', (hasPosition, distance) => {
    renderHeader({ hasPosition });
    expect(screen.getByText(`Away from you ${distance}`)).toBeVisible();
  });

  // The header opens nothing itself; it only passes on the address built by contactButtons.
  it('hands a contact button its address', async () => {
    const { onContact } = renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Phone' }));
    expect(onContact).toHaveBeenCalledWith('tel:0812345678');
  });

  it('opens the zoomable viewer at the page on show; the back gesture closes it', async () => {
    const user = userEvent.setup();
    const three = personalPost('me', {
      images: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'],
    });
    renderHeader({ post: O.some(three) });
    await user.click(screen.getByRole('button', { name: '1/3' }));
    // The viewer is a lazily loaded chunk with an empty fallback, so the test has to wait for it
    // to appear.
    const viewer = await screen.findByTestId('base-image-preview');
    // Searched inside the viewer only, since the header's own counter reads 1/3 as well.
    expect(within(viewer).getByText('1/3')).toBeVisible();
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('base-image-preview')).toBeNull();
  });

  // The Share button is passed in on purpose: the toolbar stays but must drop its actions when
  // there is no post.
  it('draws no pictures, strip or buttons without a post', () => {
    renderHeader({ post: O.none, actions: <button type="button">Share</button> });
    expect(screen.queryByTestId('post-picture-counter')).toBeNull();
    expect(screen.queryByTestId('post-contacts')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('contactColors', () => {
  // Expanded, disabling changes the background and the icon keeps its colour; collapsed, it is the
  // other way round.
  it.each([
    [false, false, 0xff2196f3, 0xffffffff],
    [false, true, 0xffdadadd, 0xffffffff],
    [true, false, 0xfffaf9fc, 0xff2196f3],
    [true, true, 0xfffaf9fc, 0xffe8e8eb],
  ])('collapsed %s, disabled %s', (collapsed, disabled, background, icon) => {
    expect(contactColors(collapsed, disabled)).toEqual({ background, icon });
  });
});
