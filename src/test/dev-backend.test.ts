/*
 * Exercises the in-process dev back end through the organisation facade and compares its answers
 * with what the test factories build from the same seed. Each back-end test first fills the
 * registry for one signed-in uid, then reads through `readReviewStatus`; the registry is reset
 * afterwards. The last group checks the factories alone, with no registry or request.
 */
import * as E from 'fp-ts/Either';
import { afterEach, describe, expect, it } from 'vitest';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { registerOrganization } from '@/injection/features/organization-injection';
import { registry } from '@/platform/registry';
import { fillRegistryFromDevBackend, devBackendForTests } from './dev-backend';
import { demoOrganizationId, demoUid, organizationKycStatus } from './organization-factories';

/** The organisation's review status through the feature's own facade, repository and client. */
function readReviewStatus(id: string) {
  // A test that resolves a feature's services before any page installs the feature itself.
  return registry
    .install(registerOrganization)
    .get(IOrganizationFacade)
    .getOrganizationKycStatus(id);
}

/**
 * Called at file level because it registers the `beforeEach` that resets the store and clears
 * faults for the tests below.
 */
const { backend } = devBackendForTests();
afterEach(() => registry.reset());

describe('the dev back end in process', () => {
  it('answers the app’s own client with the seeded record the factories read too', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cleanViewer });
    const status = await readReviewStatus(demoOrganizationId.clean);
    expect(status).toEqual(E.right(organizationKycStatus('clean')));
    // Pins the actual status, since the comparison above would also hold if both sides were wrong
    // in the same way.
    expect(status).toMatchObject({ right: { status: EKycStatus.approved } });
  });

  it('checks who asks as the real back end does', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cafeAdmin });
    const status = await readReviewStatus(demoOrganizationId.clean);
    expect(status).toMatchObject({
      left: {
        type: 'acceptableError',
        exception: { message: 'You are not a member of this organization' },
      },
    });
  });

  it('starts each test on the seed, and takes faults a test sets', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cleanViewer });
    // Edits the live store, not the seed, in wire form; the app reads `rejected` as `disApproved`.
    backend.store.organization.organizations.get(
      demoOrganizationId.clean,
    )!.verification.kyc_status = 'rejected';
    // `times: 1` makes the fault answer the first read below with 503 and lets the second reach
    // the edited record.
    backend.faults.add({
      path: '/organization/organization-verify-requests/*',
      status: 503,
      times: 1,
    });
    expect(await readReviewStatus(demoOrganizationId.clean)).toMatchObject({
      left: { type: 'acceptableError', exception: { message: 'Injected fault: HTTP 503' } },
    });
    expect(await readReviewStatus(demoOrganizationId.clean)).toMatchObject({
      right: { status: EKycStatus.disApproved },
    });
  });

  // Relies on running after the previous test, which left this organisation `rejected`; run alone
  // it passes without showing any reset.
  it('has put the store back before the next test', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.cleanViewer });
    expect(await readReviewStatus(demoOrganizationId.clean)).toEqual(
      E.right(organizationKycStatus('clean')),
    );
  });
});

describe('the organisation factories', () => {
  it('vary a seeded record where a test needs it', () => {
    expect(organizationKycStatus('cafe', { kyc_status: 'pending' }).status).toBe(
      EKycStatus.pending,
    );
    // Asking again without changes shows that the `pending` override did not leak into the shared
    // seed.
    expect(organizationKycStatus('cafe').status).toBe(EKycStatus.approved);
  });
});
