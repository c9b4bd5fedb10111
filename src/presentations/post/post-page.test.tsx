import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { signedIn, signedOut } from '@/applications/auth/testing';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { PostFailure } from '@/domains/post/post-failure';
import { settleRouter } from '@/test/page-harness';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { personalPost } from '@/test/post-factories';
import { postPageTests, showPost, signedInAs } from '@/test/post-page';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { extendFailureMessage } from './post-page';
import { editPost } from './edit-post';

const { backend } = postPageTests();

const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('the post page for a visitor', () => {
  it('shows the post with share and contact buttons but no delete and no notice', async () => {
    await showPost(demoPostId.massage, signedOut(), /นวดแผนไทยถึงบ้าน/);
    expect(button('Share')).toBeInTheDocument();
    expect(button('Delete post')).toBeNull();
    expect(screen.queryByTestId('post-status-layer')).toBeNull();
    const contacts = within(screen.getByTestId('post-contacts'));
    // A person's post has no Facebook button.
    expect(contacts.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Phone',
      'LINE',
      'Chat',
      'Map',
    ]);
    expect(screen.getByTestId('post-picture-counter')).toHaveTextContent('1/2');
  });

  it.each([
    ['signed out', signedOut(), 'This section requires a login to use', 'Close'],
    [
      'with a profile not filled in',
      signedIn({ filled: false }),
      'This section can only be used when complete profile information is provided. Please fill out your profile information to use it',
      'Later',
    ],
  ])('asks a visitor %s to act first, and opens nothing', async (_case, auth, prompt, dismiss) => {
    const user = userEvent.setup();
    // Emily's post: the profile not filled in is Somchai's.
    const { launcher } = await showPost(demoPostId.englishTutor, auth, /English conversation/);
    await user.click(button('Phone')!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(prompt)).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: dismiss }));
    await settleRouter();
    expect(launcher.launched).toEqual([]);
  });

  it('opens the contact for a signed-in user with a complete profile', async () => {
    const user = userEvent.setup();
    const { launcher } = await showPost(
      demoPostId.massage,
      signedInAs(demoUid.kycPending),
      /นวดแผนไทยถึงบ้าน/,
    );
    await user.click(button('LINE')!);
    await settleRouter();
    expect(launcher.launched).toEqual([
      { url: 'https://line.me/ti/p/~somchai.massage', mode: 'external' },
    ]);
  });

  it('shows the weekly sheet from the today row', async () => {
    const user = userEvent.setup();
    await showPost(demoPostId.massage, signedOut(), /นวดแผนไทยถึงบ้าน/);
    await user.click(screen.getByRole('button', { name: /Today/ }));
    const week = await screen.findByRole('list', { name: 'Operating hour' });
    const days = within(week)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    expect(days).toEqual([
      'Sun Closed',
      'Mon 10:00 - 20:00',
      'Tue 10:00 - 20:00',
      'Wed 10:00 - 20:00',
      'Thu 10:00 - 20:00',
      'Fri 10:00 - 20:00',
      'Sat 09:00 - 17:00',
    ]);
  });
});

describe('the header as the page scrolls', () => {
  it('keeps its expanded form to 280 points, keeps the name short past 275, and returns', async () => {
    await showPost(demoPostId.massage, signedInAs(demoUid.kycPending), /นวดแผนไทยถึงบ้าน/);
    const scroller = screen.getByTestId('post-scroll');
    const scrollTo = (offset: number) =>
      act(() => {
        scroller.scrollTop = offset;
        scroller.dispatchEvent(new Event('scroll'));
      });
    const header = () => screen.getByTestId('post-header');
    const form = () => [header().dataset.collapsed, header().dataset.closeEnd];
    await scrollTo(278);
    expect(form()).toEqual(['false', 'true']);
    expect(screen.getByTestId('post-owner-name')).toHaveStyle({ WebkitLineClamp: '2' });
    await scrollTo(281);
    expect(form()).toEqual(['true', 'true']);
    expect(within(header()).getByRole('button', { name: 'Phone' }).parentElement).toHaveAttribute(
      'data-rocking',
    );
    await scrollTo(274);
    expect(form()).toEqual(['false', 'false']);
  });
});

describe('the post page for its owner', () => {
  it('tells the owner of a pending post it waits for approval, with delete and no share', async () => {
    const user = userEvent.setup();
    await showPost(demoPostId.mathTutor, signedInAs(demoUid.member), /ติวคณิต|คณิต/);
    const popup = await screen.findByRole('dialog', { name: 'Posts awaiting approval' });
    await user.click(within(popup).getByRole('button', { name: 'ปิด' }));
    const notice = screen.getByTestId('post-status-layer');
    expect(within(notice).getByText('Awating approval')).toBeVisible();
    expect(button('Delete post')).toBeInTheDocument();
    expect(button('Share')).toBeNull();
    await user.click(within(notice).getByRole('button', { name: 'Close' }));
    expect(within(notice).queryByText('Awating approval')).toBeNull();
  });

  it('deletes the post once confirmed, and closes the page with true', async () => {
    const user = userEvent.setup();
    const { closed, router } = await showPost(
      demoPostId.massage,
      signedInAs(demoUid.member),
      /นวดแผนไทยถึงบ้าน/,
    );
    await user.click(button('Delete post')!);
    const dialog = await screen.findByRole('dialog', { name: 'Confirm post deletion' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete post' }));
    await expect(closed).resolves.toBe(true);
    expect(backend.store.postV2.posts.get(demoPostId.massage)).toBeUndefined();
    expect(router.top?.name).toBe('BaseRoute');
  });

  it('keeps the post when the deletion is declined', async () => {
    const user = userEvent.setup();
    await showPost(demoPostId.massage, signedInAs(demoUid.member), /นวดแผนไทยถึงบ้าน/);
    await user.click(button('Delete post')!);
    const dialog = await screen.findByRole('dialog', { name: 'Confirm post deletion' });
    await user.click(within(dialog).getByRole('button', { name: 'Later' }));
    await settleRouter();
    expect(backend.store.postV2.posts.get(demoPostId.massage)).toBeDefined();
  });

  it('shows a rejected post with its reasons, and Edit opens the editor', async () => {
    const user = userEvent.setup();
    const { router } = await showPost(
      demoPostId.apartmentCleaning,
      signedInAs(demoUid.kycPending),
      /clean/i,
    );
    const notice = screen.getByTestId('post-status-layer');
    expect(within(notice).getByText('Not approved')).toBeVisible();
    expect(
      within(notice).getByText(
        'Your post has not been approved due to รูปภาพไม่ชัดเจน, Please describe what one visit includes. Please make the necessary corrections for re-evaluation.',
      ),
    ).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(within(notice).getByRole('button', { name: 'Edit' }));
    await settleRouter();
    expect(router.top?.name).toBe('EditPostBlocProviderRoute');
  });
});

describe('the post page for an organisation', () => {
  it.each([
    ['its super admin sees the notice', EAdminRole.superAdmin, true],
    ['its admin does not', EAdminRole.admin, false],
    ['its operator does not', EAdminRole.operator, false],
  ])('%s', async (_case, role, notice) => {
    const uid = role === EAdminRole.superAdmin ? demoUid.cleanSuperAdmin : demoUid.cleanAdmin;
    await showPost(
      demoPostId.sofaCleaning,
      signedInAs(role === EAdminRole.operator ? demoUid.cleanOperator : uid, {
        id: demoOrganizationId.clean,
        role,
      }),
      /Sofa and mattress cleaning/,
    );
    expect(screen.queryByTestId('post-status-layer') !== null).toBe(notice);
    // The manager is not the owner: no delete; the post may be shared.
    expect(button('Delete post')).toBeNull();
    expect(button('Share')).toBeInTheDocument();
  });
});

describe('the post page when loading fails', () => {
  it('shows the error screen, and a retry shows the post', async () => {
    const user = userEvent.setup();
    backend.faults.add({ path: '/post_v2/v2/posts/*', status: 503, times: 1 });
    await showPost(demoPostId.massage);
    expect(await screen.findByRole('alert')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('heading', { name: /นวดแผนไทยถึงบ้าน/ }, { timeout: 5000 }),
    ).toBeVisible();
  });
});

describe('extendFailureMessage', () => {
  it.each([
    [PostFailure.internetError(), 'Please check your internet connection'],
    [PostFailure.acceptableError(new ResponseErrorException('Only approved')), 'Only approved'],
    [PostFailure.serverError(), 'System Error Occurred'],
    [PostFailure.positionDisableError(), ''],
  ])('%s', (failure, message) => {
    expect(extendFailureMessage(failure)).toBe(message);
  });
});

describe('editPost', () => {
  it.each([
    ['saved', true, 1],
    ['left unsaved', false, 1],
    ['backed out of', undefined, 0],
  ])('an editor %s reloads the post %i times', async (_case, result, reloads) => {
    const pushed: string[] = [];
    const root = {
      push: async (route: { name: string }) => {
        pushed.push(route.name);
        return result;
      },
    };
    const added: string[] = [];
    const bloc = { add: (event: unknown) => added.push(String(event)) };
    editPost(
      { root, reportError: () => {} } as never,
      personalPost('me', { id: 'post-9', media_accounts: [] }),
      bloc as never,
    );
    await settleRouter();
    expect(pushed).toEqual(['EditPostBlocProviderRoute']);
    expect(added).toEqual(Array(reloads).fill('PostEvent.fetched(postId: post-9, type: null)'));
  });
});
