// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../../app';
import { emulatorIdToken } from '../../testing/emulator-token';
import { maxRequestBodyBytes } from '../../settings';
import { seededDocumentId } from '../media/media-seed';
import { demoUid } from '../user/demo-accounts';
import { readStorageSettings } from './storage-settings';

const base = 'http://localhost:8787';
const start = Date.parse('2026-03-05T07:30:00Z');
const owner = 'demo-member';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

interface ImageAnswer {
  success: boolean;
  result: { id: string; filename: string; variants: string[] } | null;
  errors: { code: number; message: string }[];
}

function setUp() {
  let clock = start;
  const backend = createDevBackend({ now: () => clock });
  const request = (url: string, init?: RequestInit) => backend.app.request(url, init);
  // Tokens follow the back end's clock, which moves in the tests.
  const auth = (uid = owner) => ({
    Authorization: `Bearer ${emulatorIdToken({ sub: uid }, { nowMs: clock })}`,
  });
  const data = async <T>(path: string, init: RequestInit = {}) => {
    const response = await request(`${base}${path}`, {
      ...init,
      headers: { ...auth(), ...init.headers },
    });
    expect(response.status).toBe(200);
    return ((await response.json()) as { data: T }).data;
  };
  const imageAddress = async () =>
    (await data<{ upload_url: string }>('/user/v2/users/images/uploads')).upload_url;
  const kycAddress = async () =>
    (await data<{ upload_urls: string[] }>('/user/v2/users/documents/uploads')).upload_urls[0]!;
  const fileAddress = async () =>
    (await data<{ asset_urls: string[] }>('/organization/organizations/assets/uploads'))
      .asset_urls[0]!;
  const putFile = (url: string, body: BodyInit = '%PDF-1.7 demo', type = 'application/pdf') =>
    request(url, { method: 'PUT', headers: { 'Content-Type': type }, body });
  const postFile = (
    url: string,
    parts: [string, Blob | string][] = [['file', new Blob([png])]],
  ) => {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, 'picture.png');
    }
    return request(url, { method: 'POST', body: form });
  };
  return {
    backend,
    request,
    data,
    imageAddress,
    kycAddress,
    fileAddress,
    putFile,
    postFile,
    auth,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

const withSignature = (url: string, change: (query: URLSearchParams) => void) => {
  const parsed = new URL(url);
  change(parsed.searchParams);
  return parsed.toString();
};

describe('signed upload addresses', () => {
  it('hand out addresses of this server with an expiry and a signature', async () => {
    const { data } = setUp();
    const image = (await data<{ upload_url: string }>('/user/v2/users/images/uploads')).upload_url;
    expect(image).toMatch(
      /^http:\/\/localhost:8787\/storage\/images\/uploads\/[a-f0-9-]{36}\?expires=\d+&signature=[\w-]+$/,
    );
    const kyc = await data<{ upload_urls: string[] }>('/user/v2/users/documents/uploads');
    expect(kyc.upload_urls).toHaveLength(2);
    const org = await data<{ image_url: string; asset_urls: string[] }>(
      '/organization/organizations/assets/uploads',
    );
    expect(org.image_url).toContain('/storage/images/uploads/');
    expect(org.asset_urls.map((url) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/^\/storage\/files\/[a-f0-9-]{36}$/),
      expect.stringMatching(/^\/storage\/files\/[a-f0-9-]{36}$/),
    ]);
    const post = await data<{ signed_urls: string[] }>('/post_v2/v2/posts/images/uploads', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ number_of_images: 3 }),
    });
    expect(new Set(post.signed_urls).size).toBe(3);
  });

  it.each([0, 9, 1.5, '2', undefined])('refuses %s pictures for a post', async (count) => {
    const { request } = setUp();
    const response = await request(`${base}/post_v2/v2/posts/images/uploads`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${emulatorIdToken({ sub: 'u' }, { nowMs: start })}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ number_of_images: count }),
    });
    expect(response.status).toBe(400);
  });

  it('are only handed to a signed-in caller', async () => {
    const { request } = setUp();
    expect((await request(`${base}/user/v2/users/images/uploads`)).status).toBe(401);
  });
});

describe('picture uploads', () => {
  it('store the one part "file" and answer its variants in the image service shape', async () => {
    const { imageAddress, postFile, request } = setUp();
    const address = await imageAddress();
    const response = await postFile(address);
    expect(response.status).toBe(200);
    const answer = (await response.json()) as ImageAnswer;
    const id = new URL(address).pathname.split('/').at(-1);
    expect(answer).toMatchObject({
      success: true,
      errors: [],
      result: {
        id,
        filename: 'picture.png',
        variants: [`${base}/storage/images/${id}/thumbnail`, `${base}/storage/images/${id}/public`],
      },
    });
    const served = await request(answer.result!.variants[1]!);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('accept an address only once', async () => {
    const { imageAddress, postFile } = setUp();
    const address = await imageAddress();
    expect((await postFile(address)).status).toBe(200);
    expect((await postFile(address)).status).toBe(409);
  });

  it.each<[string, (url: string) => string, number]>([
    ['without a signature', (url) => url.split('?')[0]!, 403],
    ['with another signature', (url) => withSignature(url, (q) => q.set('signature', 'AAAA')), 403],
    [
      'with a later expiry',
      (url) => withSignature(url, (q) => q.set('expires', String(Number(q.get('expires')) + 60))),
      403,
    ],
    [
      'for another picture',
      (url) =>
        url.replace(/uploads\/[a-f0-9-]{36}/, 'uploads/00000000-0000-4000-8000-000000000000'),
      403,
    ],
  ])('refuse an address %s', async (_, tamper, status) => {
    const { imageAddress, postFile } = setUp();
    const response = await postFile(tamper(await imageAddress()));
    expect(response.status).toBe(status);
    expect(((await response.json()) as ImageAnswer).success).toBe(false);
  });

  it('refuse an expired address', async () => {
    const { imageAddress, postFile, advance } = setUp();
    const address = await imageAddress();
    advance(15 * 60 * 1000);
    const response = await postFile(address);
    expect(response.status).toBe(403);
    expect(((await response.json()) as ImageAnswer).errors[0]?.message).toBe(
      'The upload address has expired',
    );
  });

  it.each<[string, [string, Blob | string][], number]>([
    ['another part name', [['image', new Blob([png])]], 400],
    [
      'a second part',
      [
        ['file', new Blob([png])],
        ['note', 'x'],
      ],
      400,
    ],
    ['bytes that are no picture', [['file', new Blob(['%PDF-1.7'])]], 415],
  ])('refuse a form with %s', async (_, parts, status) => {
    const { imageAddress, postFile } = setUp();
    expect((await postFile(await imageAddress(), parts)).status).toBe(status);
  });

  it('never log the signature', async () => {
    const { backend, imageAddress, postFile } = setUp();
    const address = await imageAddress();
    await postFile(address);
    const logged = JSON.stringify(backend.requests.list());
    expect(logged).toContain(new URL(address).pathname);
    expect(logged).not.toContain(new URL(address).searchParams.get('signature'));
  });
});

describe('document uploads', () => {
  it('store the raw bytes of a PUT and serve them to their owner at the address without its query', async () => {
    const { fileAddress, putFile, request, auth } = setUp();
    const address = await fileAddress();
    expect((await putFile(address)).status).toBe(200);
    const served = await request(`${address.split('?')[0]}?`, { headers: auth() });
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.7 demo');
  });

  it('serve a type that a browser could run as a download in a sandbox', async () => {
    const { fileAddress, putFile, request, auth } = setUp();
    const address = await fileAddress();
    await putFile(address, '<script>alert(1)</script>', 'text/html');
    const served = await request(address.split('?')[0]!, { headers: auth() });
    expect(served.headers.get('Content-Type')).toBe('application/octet-stream');
    expect(served.headers.get('Content-Disposition')).toBe('attachment');
    expect(served.headers.get('Content-Security-Policy')).toContain('sandbox');
  });

  it('refuse a picture address used for a document, and the reverse', async () => {
    const { fileAddress, imageAddress, postFile, putFile } = setUp();
    const image = await imageAddress();
    expect((await putFile(image.replace('/images/uploads/', '/files/'))).status).toBe(403);
    expect(
      (await postFile((await fileAddress()).replace('/files/', '/images/uploads/'))).status,
    ).toBe(403);
  });

  it('refuse a body above the one request limit before reading it', async () => {
    const { fileAddress, request } = setUp();
    const response = await request(await fileAddress(), {
      method: 'PUT',
      headers: { 'Content-Length': String(maxRequestBodyBytes + 1) },
      body: new Uint8Array(maxRequestBodyBytes + 1),
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ success: false, data: null });
  });

  it('take a document of 10,000,000 bytes, the most the app sends', async () => {
    const { fileAddress, putFile } = setUp();
    expect((await putFile(await fileAddress(), new Uint8Array(10_000_000))).status).toBe(200);
  });
});

describe('single-use addresses', () => {
  it('take one of two concurrent PUTs and keep its bytes', async () => {
    const { fileAddress, putFile, request, auth } = setUp();
    const address = await fileAddress();
    const answers = await Promise.all([putFile(address, 'first'), putFile(address, 'second')]);
    expect(answers.map((r) => r.status).toSorted()).toEqual([200, 409]);
    const winner = answers[0]!.status === 200 ? 'first' : 'second';
    const served = await request(address.split('?')[0]!, { headers: auth() });
    expect(await served.text()).toBe(winner);
    expect((await putFile(address, 'later')).status).toBe(409);
  });

  it('take one of two concurrent picture POSTs', async () => {
    const { imageAddress, postFile } = setUp();
    const address = await imageAddress();
    const answers = await Promise.all([postFile(address), postFile(address)]);
    expect(answers.map((r) => r.status).toSorted()).toEqual([200, 409]);
  });

  it('stop working after a reset, which also removes what was uploaded', async () => {
    const { backend, fileAddress, imageAddress, postFile, putFile, request, auth } = setUp();
    const stored = await fileAddress();
    await putFile(stored);
    const open = await imageAddress();
    backend.store.reset();
    expect((await request(stored.split('?')[0]!, { headers: auth() })).status).toBe(404);
    expect((await postFile(open)).status).toBe(403);
  });
});

describe('who may read an upload', () => {
  type Setup = ReturnType<typeof setUp>;
  /** Uploads one owner-only file as `owner` and gives the address it is served at. */
  const uploads: Record<string, (t: Setup) => Promise<string>> = {
    'an identity-check photo': async (t) => {
      const answer = (await (await t.postFile(await t.kycAddress())).json()) as ImageAnswer;
      return answer.result!.variants[1]!;
    },
    'an organisation document': async (t) => {
      const address = await t.fileAddress();
      await t.putFile(address);
      return address.split('?')[0]!;
    },
  };

  it.each(
    Object.keys(uploads).flatMap((what) => [
      [what, 'its owner', owner, 200],
      [what, 'another user', 'demo-kyc-pending', 403],
      [what, 'nobody signed in', undefined, 401],
    ]) as [string, string, string | undefined, number][],
  )('%s is served to %s: %i', async (what, _, reader, status) => {
    const t = setUp();
    const url = await uploads[what]!(t);
    const served = await t.request(url, { headers: reader === undefined ? {} : t.auth(reader) });
    expect(served.status).toBe(status);
  });

  it('an owner-only file is kept out of caches, and a refusal comes in the envelope', async () => {
    const t = setUp();
    const url = await uploads['an identity-check photo']!(t);
    const served = await t.request(url, { headers: t.auth() });
    expect(served.headers.get('Cache-Control')).toBe('private, no-store');
    const refused = await t.request(url, { headers: t.auth('demo-kyc-pending') });
    expect(await refused.json()).toEqual({
      success: false,
      message: 'This document belongs to another user',
      data: null,
    });
  });

  it('a profile picture is served to anyone and cached for good', async () => {
    const { imageAddress, postFile, request } = setUp();
    const answer = (await (await postFile(await imageAddress())).json()) as ImageAnswer;
    const served = await request(answer.result!.variants[0]!);
    expect(served.status).toBe(200);
    expect(served.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
  });

  it("a seeded organisation document is its super admin's alone", async () => {
    const { request, auth } = setUp();
    const url = `${base}/storage/files/${seededDocumentId.cafeCertificate}`;
    const served = await request(url, { headers: auth(demoUid.cafeSuperAdmin) });
    expect(served.status).toBe(200);
    expect((await served.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await request(url, { headers: auth(demoUid.cafeAdmin) })).status).toBe(403);
  });
});

describe('readStorageSettings', () => {
  it('draws a fresh key per start unless one is configured', () => {
    expect(readStorageSettings({}).signingSecret).not.toBe(readStorageSettings({}).signingSecret);
    expect(
      readStorageSettings({ DEV_BACKEND_UPLOAD_SECRET: 'sixteen or more chars' }).signingSecret,
    ).toBe('sixteen or more chars');
    expect(() => readStorageSettings({ DEV_BACKEND_UPLOAD_SECRET: 'short' })).toThrow(/16/);
  });
});
