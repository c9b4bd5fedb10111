/*
 * Checks how the review status of a registration is fetched and how it is shown. The bloc runs
 * against a stub facade whose one method answers with a failure, so the test reads its calls and
 * the bloc's state. The widget is rendered from statuses built by hand, and its messages are
 * matched with their dates. The two are tested apart: no status passes from the bloc to the widget
 * here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { OrganizationKycStatus } from '@/domains/organization/organization-kyc-status';
import { KycStatusBloc } from './kyc-status-bloc';
import { KycStatusEvent } from './kyc-status-event';
import { OrganizationKycWidget } from './organization-kyc-widget';

/**
 * Without `at` the status carries `O.none` as its time, which is what makes the widget fall back
 * to the current time.
 */
const status = (kind: EKycStatus, changes: Partial<{ reasons: string[]; at: Date }> = {}) =>
  new OrganizationKycStatus({
    status: kind,
    rejectReasons: changes.reasons ?? [],
    updatedAt: O.fromNullable(changes.at),
    hasSubscription: false,
  });

/**
 * A zero timeout fires after the promise callbacks already queued, so a stubbed answer has reached
 * the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Brings the real clock back even when a test fails before its own reset.
afterEach(() => vi.useRealTimers());

describe('KycStatusBloc', () => {
  it('fetches nothing without an organisation, and keeps a failure without showing it', async () => {
    const getOrganizationKycStatus = vi.fn(() =>
      Promise.resolve(E.left(OrganizationFailure.serverError())),
    );
    const bloc = new KycStatusBloc({
      getOrganizationKycStatus,
    } as Partial<IOrganizationFacade> as IOrganizationFacade);
    bloc.add(KycStatusEvent.fetched(undefined));
    await settle();
    expect(getOrganizationKycStatus).not.toHaveBeenCalled();
    expect(bloc.state.isLoading).toBe(false);
    bloc.add(KycStatusEvent.fetched('org-1'));
    // Read without settling: the handler has to emit its loading state before it first waits.
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.failureOrStatus).toEqual(O.some(E.left(OrganizationFailure.serverError())));
    expect(String(KycStatusEvent.fetched('org-1'))).toBe('KycStatusEvent.fetched(id: org-1)');
    await bloc.close();
  });
});

describe('OrganizationKycWidget', () => {
  it('dates a pending review now when the back end gave no time, in the Buddhist era', async () => {
    // Only `Date` is faked, so real timeouts still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T08:05:00+07:00'));
    renderWithTheme(<OrganizationKycWidget status={status(EKycStatus.pending)} />);
    expect(screen.getByText('Awaiting verification')).toBeTruthy();
    // The year is 2026 + 543 = 2569.
    expect(
      screen.getByText(
        /^The system received the latest data on 31 ธันวาคม 2569 เวลา 08\.05 น\. and is currently/,
      ),
    ).toBeTruthy();
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Awaiting verification')).toBeNull();
  });

  it('leaves the reasons out of a refusal that gave none', () => {
    renderWithTheme(
      <OrganizationKycWidget
        status={status(EKycStatus.disApproved, { at: new Date('2026-03-12T16:40:00+07:00') })}
      />,
    );
    expect(
      screen.getByText(
        'The system received the latest data on 12 มีนาคม 2569 เวลา 16.40 น. and the data you edited was not approved due to .Please try again or contact customer support.',
      ),
    ).toBeTruthy();
  });

  // The widget answers only to `disApproved` and `pending`; these kinds fall through to `null`.
  it.each([EKycStatus.general, EKycStatus.approved, EKycStatus.unknown])(
    'shows nothing for %s',
    (kind) => {
      const { container } = renderWithTheme(<OrganizationKycWidget status={status(kind)} />);
      expect(container.textContent).toBe('');
    },
  );
});
