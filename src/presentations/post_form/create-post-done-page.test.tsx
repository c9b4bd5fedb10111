import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import {
  MemoryRouterHistory,
  PageRouteInfo,
  RootRouter,
  RouterOutlet,
  RouterProvider,
  type RouteData,
} from '@/platform/router';
import { CreatePostDonePage, doneDestination } from './create-post-done-page';
import { CreatePostDoneRouteArgs } from './routes';

const { goodsAndService, influencer } = CategorySupportTheme;

/** The done page inside a flow opened over a home page; the post page prints its arguments. */
async function showDone(args: CreatePostDoneRouteArgs) {
  const router = new RootRouter({
    routes: [
      { name: 'HomeRoute', path: '/', page: () => <h1>Home</h1> },
      {
        name: 'FlowRoute',
        path: '/flow',
        page: () => <RouterOutlet />,
        children: [{ name: 'DoneRoute', path: '', page: () => <CreatePostDonePage args={args} /> }],
      },
      {
        name: 'PostBlocProviderRoute',
        path: '/posts/:id',
        page: (data: RouteData) => <h1>{`Post page ${String(data.args)}`}</h1>,
        children: [{ name: 'PostRoute', path: '', page: () => null }],
      },
    ],
    initialRoute: new PageRouteInfo('HomeRoute'),
    history: new MemoryRouterHistory(),
  });
  await act(() => router.start('/'));
  render(
    <ThemeHarness>
      <RouterProvider router={router} animations={false} />
    </ThemeHarness>,
  );
  let flow!: Promise<unknown>;
  act(() => {
    flow = router.push(new PageRouteInfo('FlowRoute'));
  });
  return { router, flow };
}

const done = (fields: Partial<ConstructorParameters<typeof CreatePostDoneRouteArgs>[0]> = {}) =>
  new CreatePostDoneRouteArgs({
    id: 'post-9',
    title: 'Thai massage',
    isEditting: false,
    type: goodsAndService,
    ...fields,
  });

describe('CreatePostDonePage', () => {
  it.each([
    ['a new personal post', false, false, 'Post created successfully !!', 'openPost'],
    ['an edited personal post', true, false, 'Edit successful !!', 'closeFlow'],
    ["a new organisation's post", false, true, 'Post created successfully !!', 'openPost'],
    ["an edited organisation's post", true, true, 'Edit successful !!', 'openPost'],
  ] as const)('for %s', async (_case, isEditting, isFromOrganization, title, destination) => {
    await showDone(done({ isEditting, isFromOrganization }));
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(
      doneDestination({ id: 'post-9', isEditting, isFromOrganization, type: influencer }),
    ).toBe(destination);
  });

  it('opens the saved post in place of the whole flow', async () => {
    const user = userEvent.setup();
    const { router } = await showDone(done({ type: influencer }));
    await user.click(await screen.findByRole('button', { name: 'Complete' }));
    expect(
      await screen.findByRole('heading', {
        name: 'Post page PostBlocProviderRouteArgs{key: null, postId: post-9, type: CategorySupportTheme.influencer}',
      }),
    ).toBeVisible();
    expect(router.stack.map((page) => page.name)).toEqual(['HomeRoute', 'PostBlocProviderRoute']);
  });

  it.each([
    ['after a person edited a post', done({ isEditting: true })],
    // A post saved without an id has no page to open.
    ['after a save that named no post', done({ id: '' })],
  ])('closes the flow with true %s', async (_case, args) => {
    const user = userEvent.setup();
    const { router, flow } = await showDone(args);
    await user.click(await screen.findByRole('button', { name: 'Complete' }));
    await expect(flow).resolves.toBe(true);
    await waitFor(() => expect(router.stack.map((page) => page.name)).toEqual(['HomeRoute']));
  });

  it('tells what comes next for the post', async () => {
    await showDone(done());
    expect(
      await screen.findByText(/The system will review and approve your post/),
    ).toHaveTextContent('Within 24 hours after post-approval,');
  });
});
