import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { PageHarness, settleRouter } from '@/test/page-harness';
import { upgradeOrganization } from './upgrade-organization';

devBackendForTests();
afterEach(() => registry.reset());

describe('upgradeOrganization', () => {
  it('opens the trial flow for an organisation with no package and no request', async () => {
    const pushed: string[] = [];
    const router = {
      root: { push: async (route: { name: string }) => void pushed.push(route.name) },
      reportError: () => {},
    };
    upgradeOrganization(router as never, { isAlreadySubscribed: false, isSubscribing: false });
    await settleRouter();
    expect(pushed).toEqual(['UpgradeBaseRoute']);
  });

  it.each([
    ['holding a package', { isAlreadySubscribed: false, isSubscribing: true }],
    ['with a request sent', { isAlreadySubscribed: true, isSubscribing: false }],
  ])('sends an organisation %s to the subscription page of the web portal', async (_case, info) => {
    await fillRegistryFromDevBackend();
    render(
      <PageHarness>
        <OverlayHost />
      </PageHarness>,
    );
    act(() => upgradeOrganization({ root: {}, reportError: () => {} } as never, info));
    const dialog = await screen.findByRole('dialog', { name: 'กรุณาใช้งานบนคอมพิวเตอร์' });
    expect(within(dialog).getByText(/อัพเกรดบัญชีธุรกิจ/)).toBeVisible();
    expect(
      within(dialog).getByText('http://dev-backend.test/pages/portal/subscription'),
    ).toBeVisible();
  });
});
