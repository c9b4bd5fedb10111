// @vitest-environment node
import { createHttp } from '@/core/http/http-client';
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/core/api/api-result';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import { GetKycStatusDto } from '@/infrastructures/kyc/get-kyc-status-dto';
import { GetUserUploadUrlDto } from '@/infrastructures/user/get-user-upload-url-dto';
import { KycApi } from '@/infrastructures/kyc/kyc-api';
import { KycRepository } from '@/infrastructures/kyc/kyc-repository';
import { bearer, contractTable, row, useContractServer } from '../../testing/contract';
import { demoUid } from './demo-accounts';

const status = '/user/v2/users/verify-request/status';
const request = '/user/v2/users/verify-request';
const domain = (dto: GetKycStatusDto) => dto.toDomain();

contractTable('user service identity check', [
  row({
    title: 'a user who never sent the check',
    path: status,
    caller: demoUid.member,
    status: 200,
    read: GetKycStatusDto.fromJson,
    view: domain,
    shows: { status: EKycStatus.general, rejectReasons: [] },
  }),
  row({
    title: 'a refused check with the reviewer’s reasons',
    path: status,
    caller: demoUid.kycRefused,
    status: 200,
    read: GetKycStatusDto.fromJson,
    view: domain,
    shows: {
      status: EKycStatus.disApproved,
      rejectReasons: [
        'รูปบัตรประชาชนไม่ชัด อ่านเลขบัตรไม่ได้',
        'The card hides part of your face in the second photo',
      ],
    },
  }),
  ...[
    [demoUid.kycPending, EKycStatus.pending],
    [demoUid.kycApproved, EKycStatus.approved],
  ].map(([caller, shows]) =>
    row({
      title: `the state of ${String(caller)}'s own check`,
      path: status,
      caller: caller as string,
      status: 200,
      read: GetKycStatusDto.fromJson,
      view: (dto) => dto.toDomain().status,
      shows,
    }),
  ),
  row({ title: 'the state needs a signed-in caller', path: status, caller: null, status: 401 }),
  row({
    title: 'no second request while one waits for review',
    method: 'POST',
    path: request,
    caller: demoUid.kycPending,
    body: { card_image: 'x', user_with_card_image: 'y' },
    status: 409,
    message: 'Your identity check is waiting for review',
  }),
  row({
    title: 'no request once the identity is verified',
    method: 'POST',
    path: request,
    caller: demoUid.kycApproved,
    body: { card_image: 'x', user_with_card_image: 'y' },
    status: 409,
  }),
  row({
    title: 'a request naming only one photo',
    method: 'POST',
    path: request,
    caller: demoUid.member,
    body: { card_image: 'http://127.0.0.1/storage/images/a/public' },
    status: 400,
    message: '"user_with_card_image" must be an address',
  }),
  row({
    title: 'a request naming a demo picture',
    method: 'POST',
    path: request,
    caller: demoUid.kycRefused,
    body: {
      card_image: 'http://127.0.0.1/media/demo/avatar.jpg',
      user_with_card_image: 'http://127.0.0.1/media/demo/avatar.jpg',
    },
    status: 400,
  }),
  row({
    title: 'a request needs a signed-in caller',
    method: 'POST',
    path: request,
    caller: null,
    body: { card_image: 'x', user_with_card_image: 'y' },
    status: 401,
  }),
]);

describe('user service identity check, through the app repository', () => {
  const server = useContractServer();
  const uploads = new UploadImageApi();
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
  const photo = (name: string) => new File([jpeg], name, { type: 'image/jpeg' });
  const apiFor = (uid: string) =>
    new KycApi(createHttp({ headers: bearer(uid) }), `${server.baseUrl}/user`);
  const repositoryFor = (uid: string) =>
    new KycRepository(
      { hasConnection: async () => true, mustHasConnection: async () => {} },
      apiFor(uid),
      uploads,
    );
  const verifyAs = (uid: string, body: Record<string, string>) =>
    fetch(`${server.baseUrl}${request}`, {
      method: 'POST',
      headers: { ...bearer(uid), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  /** Two identity-check photos uploaded by `uid`, in order. */
  const uploadedBy = async (uid: string) => {
    const { uploadUrls } = (await apiFor(uid).getUploadUrl()).data;
    return Promise.all(
      uploadUrls.map(async (url, at) => (await uploads.uploadImage(url, photo(`${at}.jpg`))).url),
    );
  };

  it('files the check with the two photos in their order, for their owner’s eyes only', async () => {
    const kyc = repositoryFor(demoUid.kycRefused);
    expect(await kyc.submitVerify(photo('card.jpg'), photo('me.jpg'))).toEqual(E.right(undefined));
    expect(await kyc.getVerifyStatus()).toEqual(
      E.right(expect.objectContaining({ status: EKycStatus.pending, rejectReasons: [] })),
    );
    const sent = server.backend.store.user.userFor(demoUid.kycRefused).kyc.request!;
    const [card, withCard] = [sent.card_image, sent.user_with_card_image];
    const uploadsOf = [...server.backend.store.media.uploads.all()];
    const nameOf = (path: string) => uploadsOf.find((upload) => path.includes(upload.id))?.fileName;
    expect([nameOf(card), nameOf(withCard)]).toEqual(['card.jpg', 'me.jpg']);
    const read = (uid: string | null) =>
      fetch(`${server.baseUrl}${card}`, { headers: bearer(uid) }).then((answer) => answer.status);
    expect([await read(demoUid.kycRefused), await read(demoUid.member), await read(null)]).toEqual([
      200, 403, 401,
    ]);
    expect(await kyc.submitVerify(photo('card.jpg'), photo('me.jpg'))).toEqual(
      E.left(
        KYCFailure.acceptableError(
          expect.objectContaining({ message: 'Your identity check is waiting for review' }),
        ),
      ),
    );
  });

  it('refuses someone else’s photos, and pictures that are no identity-check photos', async () => {
    const [card, withCard] = await uploadedBy(demoUid.cafeAdmin);
    const others = await verifyAs(demoUid.member, {
      card_image: card!,
      user_with_card_image: withCard!,
    });
    expect(others.status).toBe(403);

    const addresses = await fetch(`${server.baseUrl}/user/v2/users/images/uploads`, {
      headers: bearer(demoUid.member),
    });
    const { url } = ApiResult.fromJson(await addresses.json(), GetUserUploadUrlDto.fromJson).data;
    const picture = (await uploads.uploadImage(url, photo('profile.jpg'))).url;
    const [own] = await uploadedBy(demoUid.member);
    const profilePicture = await verifyAs(demoUid.member, {
      card_image: own!,
      user_with_card_image: picture,
    });
    expect(profilePicture.status).toBe(400);
    const twice = await verifyAs(demoUid.member, { card_image: own!, user_with_card_image: own! });
    expect(twice.status).toBe(400);
    expect(server.backend.store.user.userFor(demoUid.member).kyc.kyc_status).toBe('not-verify');
  });
});
