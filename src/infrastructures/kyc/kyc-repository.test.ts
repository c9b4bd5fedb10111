import { createHttp } from '@/core/http/http-client';
import * as E from 'fp-ts/Either';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { InternetException } from '@/core/errors/internet-exception';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { UploadImageApi } from '@/core/media/upload-image-api';
import type { IConnectivity } from '@/core/network/connectivity';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import { KycApi } from './kyc-api';
import { KycRepository } from './kyc-repository';

const host = 'http://user.test';
const storage = 'http://storage.test';
const signed = (n: number) => `${storage}/upload/${n}?signature=s${n}`;
const stored = (n: number) => `${storage}/images/${n}/public`;

const ok = (data: unknown) => HttpResponse.json({ success: true, data });
const refused = (message: string, status = 400) =>
  HttpResponse.json({ success: false, message, data: null }, { status });
const picture = (n: number) =>
  HttpResponse.json({
    success: true,
    result: { variants: [`${storage}/images/${n}/thumbnail`, stored(n)] },
  });

/** What each call answers; a test changes the ones it is about. */
let answers: {
  addresses: () => Response;
  upload: (n: number) => Response;
  request: () => Response;
  status: () => Response;
};
let sent: string[];
let requestBodies: unknown[];
let uploadsUnderWay: number;
let uploadsSeenTogether: boolean;

serveForTests(
  http.get(`${host}/user/v2/users/documents/uploads`, () => {
    sent.push('addresses');
    return answers.addresses();
  }),
  http.post(`${storage}/upload/:n`, async ({ params }) => {
    const n = Number(params.n);
    sent.push(`upload ${n}`);
    uploadsUnderWay += 1;
    // Held until the other upload is on its way too, or a moment has passed.
    const together = () => uploadsUnderWay >= 2;
    for (let wait = 0; wait < 20 && !together(); wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    if (uploadsUnderWay >= 2) uploadsSeenTogether = true;
    uploadsUnderWay -= 1;
    return answers.upload(n);
  }),
  http.post(`${host}/user/v2/users/verify-request`, async ({ request }) => {
    sent.push('request');
    requestBodies.push(await request.json());
    return answers.request();
  }),
  http.get(`${host}/user/v2/users/verify-request/status`, () => {
    sent.push('status');
    return answers.status();
  }),
);

// Unexpected errors are logged for the developer; kept out of the test output here.
captureDeveloperLog();

beforeEach(() => {
  answers = {
    addresses: () => ok({ upload_urls: [signed(1), signed(2)] }),
    upload: picture,
    request: () => ok({ id: 'kyc-1' }),
    status: () => ok({ kyc_status: 'pending', reject_reason: [] }),
  };
  sent = [];
  requestBodies = [];
  uploadsUnderWay = 0;
  uploadsSeenTogether = false;
});

const online: IConnectivity = {
  hasConnection: async () => true,
  mustHasConnection: async () => {},
};
const offline: IConnectivity = {
  hasConnection: async () => false,
  mustHasConnection: async () => Promise.reject(new InternetException()),
};
const repository = (connectivity = online) =>
  new KycRepository(connectivity, new KycApi(createHttp(), `${host}/user`), new UploadImageApi());

const card = new File(['card'], 'card.jpg', { type: 'image/jpeg' });
const owner = new File(['owner'], 'owner.jpg', { type: 'image/jpeg' });
const acceptable = (message: string) =>
  E.left(KYCFailure.acceptableError(expect.objectContaining({ message })));

describe('KycRepository.submitVerify', () => {
  it('uploads both photos together, then files them paired in order', async () => {
    expect(await repository().submitVerify(card, owner)).toEqual(E.right(undefined));
    expect(uploadsSeenTogether).toBe(true);
    expect(sent.at(-1)).toBe('request');
    expect(requestBodies).toEqual([{ card_image: stored(1), user_with_card_image: stored(2) }]);
  });

  it('uses the first two of more addresses than it needs', async () => {
    answers.addresses = () => ok({ upload_urls: [signed(1), signed(2), signed(3)] });
    expect(await repository().submitVerify(card, owner)).toEqual(E.right(undefined));
    expect(sent.filter((call) => call.startsWith('upload')).toSorted()).toEqual([
      'upload 1',
      'upload 2',
    ]);
  });

  it.each<[string, () => Response, ReturnType<typeof acceptable> | E.Either<KYCFailure, never>]>([
    ['one address only', () => ok({ upload_urls: [signed(1)] }), E.left(KYCFailure.serverError())],
    ['no addresses at all', () => ok({ upload_urls: [] }), E.left(KYCFailure.serverError())],
    [
      'an answer without "data"',
      () => HttpResponse.json({ success: true }),
      E.left(KYCFailure.serverError()),
    ],
    [
      'a server failure',
      () => refused('Service unavailable', 503),
      acceptable('Service unavailable'),
    ],
  ])('uploads nothing after %s', async (_, addresses, failure) => {
    answers.addresses = addresses;
    expect(await repository().submitVerify(card, owner)).toEqual(failure);
    expect(sent).toEqual(['addresses']);
  });

  it.each<[string, (n: number) => Response, unknown]>([
    [
      'an upload answered without a picture',
      (n) => (n === 2 ? HttpResponse.json({ success: false, result: null }) : picture(n)),
      E.left(KYCFailure.uploadImageFailure()),
    ],
    [
      'an upload refused with an error status',
      (n) => (n === 1 ? refused('Payload too large', 413) : picture(n)),
      acceptable('Payload too large'),
    ],
  ])('files nothing after %s', async (_, upload, failure) => {
    answers.upload = upload;
    expect(await repository().submitVerify(card, owner)).toEqual(failure);
    expect(sent).not.toContain('request');
    expect(sent.filter((call) => call.startsWith('upload'))).toHaveLength(2);
  });

  it('shows the service’s own message when it refuses the request', async () => {
    answers.request = () => refused('Your identity check is waiting for review', 409);
    expect(await repository().submitVerify(card, owner)).toEqual(
      acceptable('Your identity check is waiting for review'),
    );
  });

  it('sends nothing without a network', async () => {
    expect(await repository(offline).submitVerify(card, owner)).toEqual(
      E.left(KYCFailure.internetError()),
    );
    expect(await repository(offline).getVerifyStatus()).toEqual(E.left(KYCFailure.internetError()));
    expect(sent).toEqual([]);
  });
});

describe('KycRepository.getVerifyStatus', () => {
  it.each<[string, JsonBodyType, unknown]>([
    [
      'a refused check with its reasons',
      { kyc_status: 'disapproved', reject_reason: ['blurred', 'cut off'] },
      E.right(
        expect.objectContaining({
          status: EKycStatus.disApproved,
          rejectReasons: ['blurred', 'cut off'],
        }),
      ),
    ],
    ['a record without reasons', { kyc_status: 'pending' }, E.left(KYCFailure.serverError())],
    [
      'a reason that is no text',
      { kyc_status: 'pending', reject_reason: [1] },
      E.left(KYCFailure.serverError()),
    ],
  ])('reads %s', async (_, data, shows) => {
    answers.status = () => ok(data);
    expect(await repository().getVerifyStatus()).toEqual(shows);
  });

  it('passes an error status on as the service’s message', async () => {
    answers.status = () => refused('USER_NOT_FOUND', 404);
    expect(await repository().getVerifyStatus()).toEqual(
      acceptable('ไม่พบผู้ใช้งาน หรือ ผู้ใช้งานถูกลบออกจากระบบ'),
    );
  });
});
