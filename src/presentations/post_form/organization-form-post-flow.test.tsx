/*
 * Opens the organisation's post form through its routes on the development backend and checks
 * which loads the page sends to the bloc, and in what order. A spy on the bloc's `add` records the
 * events while the real handlers still run, so the same test can also read the heading and title
 * field that result.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { registry } from '@/platform/registry';
import { devBackendForTests } from '@/test/dev-backend';
import { showPostFormScreen } from '@/test/post-form-screens';
import { demoOrganizationId } from '../../../dev-backend/services/organization/organization-seed';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { demoUid } from '../../../dev-backend/services/user/demo-accounts';
import { OrganizationFormPostBloc } from './organization-form-post-bloc';
import { OrganizationFormPostEvent } from './organization-form-post-event';
import {
  OrganizationFormPostCreateRoute,
  OrganizationFormPostEditRoute,
  OrganizationFormPostRoute,
} from './routes';

devBackendForTests();
// The spy sits on a shared prototype, so it is taken off after each test. Overlays close inside
// `act` because that can update mounted components, and the registry is reset last.
afterEach(async () => {
  vi.restoreAllMocks();
  act(() => overlayStack.closeAll());
  await registry.reset();
});
vi.setConfig({ testTimeout: 30_000 });
// Loads both modules into the cache up front, so their import time does not eat into the waits
// inside a test. The hook has its own limit because `testTimeout` does not cover hooks.
beforeAll(async () => {
  await Promise.all([
    import('./organization-form-post-page'),
    import('./organization-form-post-steps'),
  ]);
}, 30_000);

/** The loads the form's holder is asked for, in order. */
function recordLoads() {
  // Has to be called before the screen is shown, or the first events are missed. The returned
  // function reads the calls afresh each time, which lets `waitFor` poll it.
  const add = vi.spyOn(OrganizationFormPostBloc.prototype, 'add');
  return () =>
    add.mock.calls
      .map(([event]) => event)
      .filter((event) => event.type === 'organizationFetched' || event.type === 'postFetched');
}

const titleField = () => screen.getByRole('textbox', { name: 'Post title' });

describe('opening the organisation post form', () => {
  // Someone without an organisation still sends `organizationFetched`, with an undefined id, which
  // the bloc ignores.
  it.each([
    ['a manager of the café', demoUid.cafeAdmin, demoOrganizationId.cafe],
    ['a person without an organisation', demoUid.member, undefined],
  ])('for a new post, as %s, loads the organisation first and no post', async (_, uid, id) => {
    const loads = recordLoads();
    await showPostFormScreen(
      new OrganizationFormPostCreateRoute([new OrganizationFormPostRoute({})]),
      'Create a Post',
      { signedInAs: uid },
    );
    await waitFor(() =>
      expect(loads()).toEqual([
        OrganizationFormPostEvent.organizationFetched(id),
        OrganizationFormPostEvent.postFetched(undefined),
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Create a Post' })).toBeVisible();
    expect(titleField()).toHaveValue('');
  });

  it('for a stored post loads the organisation, then the post into the fields', async () => {
    const loads = recordLoads();
    // Either heading is accepted while opening; the wait for "Edit" follows separately.
    await showPostFormScreen(
      new OrganizationFormPostEditRoute([
        new OrganizationFormPostRoute({ postId: demoPostId.cafe }),
      ]),
      /^(Create a Post|Edit)$/,
      { signedInAs: demoUid.cafeAdmin },
    );
    expect(await screen.findByRole('heading', { name: 'Edit' })).toBeVisible();
    await waitFor(() => expect(titleField()).toHaveValue('บ้านสวนคาเฟ่ กาแฟดริปและเบเกอรี่โฮมเมด'));
    // No wait is needed here: the stored title is already in the field, so both events have been
    // sent.
    expect(loads()).toEqual([
      OrganizationFormPostEvent.organizationFetched(demoOrganizationId.cafe),
      OrganizationFormPostEvent.postFetched(demoPostId.cafe),
    ]);
  });
});
