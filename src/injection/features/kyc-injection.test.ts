// @vitest-environment node
// Node's own File and FormData: the photos travel to the in-process back end byte for byte.
import * as E from 'fp-ts/Either';
import { afterEach, describe, expect, it } from 'vitest';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { IKYCFacade } from '@/domains/kyc/i-kyc-facade';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { registerKyc } from './kyc-injection';
import { registerUser } from './user-injection';

devBackendForTests();
// The tests fill the shared registry rather than one of their own, so it has to be reset;
// otherwise singletons built for one signed-in user could reach the next test.
afterEach(() => registry.reset());

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
/**
 * Both photos share the same bytes and differ in name. The type is set by hand because File
 * doesn't work it out from name or content.
 */
const photo = (name: string) => new File([jpeg], name, { type: 'image/jpeg' });

/**
 * Reads the check's state through the user facade, not the KYC one. A failed read gives undefined,
 * which matches neither expected state and so fails the test.
 */
async function profileStatus() {
  const profile = await registry.get(IUserFacade).getUserProfile();
  return E.isRight(profile) ? profile.right.kycStatus : undefined;
}

describe('the identity check, wired as the app wires it', () => {
  it('gives the profile the check’s state, and a check sent shows there as pending', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.kycRefused });
    registry.install(registerUser).install(registerKyc);
    expect(await profileStatus()).toMatchObject({
      status: EKycStatus.disApproved,
      rejectReasons: [
        'รูปบัตรประชาชนไม่ชัด อ่านเลขบัตรไม่ได้',
        'The card hides part of your face in the second photo',
      ],
    });
    const sent = await registry.get(IKYCFacade).submitVerify(photo('card.jpg'), photo('me.jpg'));
    expect(sent).toEqual(E.right(undefined));
    // The empty list matters: the two reasons of the earlier refusal must be gone, not just the
    // status changed.
    expect(await profileStatus()).toMatchObject({ status: EKycStatus.pending, rejectReasons: [] });
  });
});
