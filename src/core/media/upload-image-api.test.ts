// @vitest-environment node
// Node's own FormData and File: the test DOM's cannot be read back from an intercepted request.
import { isHttpError } from '@/core/http/http-client';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { uploadContentType } from './content-type';
import { withEmptyQuery } from './upload-address';
import { UploadErrorException } from './upload-error-exception';
import { storedPictureUrl, UploadImageApi, uploadPercent } from './upload-image-api';
import { UploadResponse } from './upload-response';

const storage = 'http://storage.test:9000';
const signature = 'c2lnbmF0dXJlLXZhbHVl';
const signed = (path: string) => `${storage}${path}?expires=1767225600&signature=${signature}`;

interface Seen {
  method: string;
  url: string;
  headers: Headers;
  form?: FormData;
  bytes?: Uint8Array;
}
const seen: Seen[] = [];
let imageAnswer: () => Response;

serveForTests(
  http.post(`${storage}/images/:id`, async ({ request }) => {
    const copy = request.clone();
    seen.push({
      method: 'POST',
      url: request.url,
      headers: request.headers,
      form: await copy.formData(),
    });
    return imageAnswer();
  }),
  http.put(`${storage}/files/:id`, async ({ request, params }) => {
    seen.push({
      method: 'PUT',
      url: request.url,
      headers: request.headers,
      bytes: new Uint8Array(await request.arrayBuffer()),
    });
    if (params.id === 'refused')
      return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 });
    return new HttpResponse(null, { status: 200 });
  }),
);

const logged = captureDeveloperLog();
beforeEach(() => {
  seen.length = 0;
  imageAnswer = () =>
    HttpResponse.json({
      success: true,
      result: { id: 'a', variants: [`${storage}/a/thumbnail`, `${storage}/a/public`] },
      errors: [],
    });
});

const picture = () => new File([new Uint8Array([1, 2, 3])], 'cat.jpg', { type: 'image/jpeg' });

describe('the stored picture from the image service answer', () => {
  it.each<[string, unknown, string]>([
    [
      'the first "public" variant',
      { result: { variants: ['https://c/a/thumb', 'https://c/a/public', 'https://c/b/public'] } },
      'https://c/a/public',
    ],
    [
      'the first variant when none is public',
      { success: true, result: { variants: ['https://c/a/w100', 'https://c/a/w400'] } },
      'https://c/a/w100',
    ],
    ['a JSON text', JSON.stringify({ result: { variants: ['https://c/x'] } }), 'https://c/x'],
  ])('takes %s', (_, body, url) => {
    expect(storedPictureUrl(body)).toEqual(new UploadResponse(url));
  });

  it.each<[string, unknown]>([
    ['"success" false', { success: false, result: { variants: ['https://c/a/public'] } }],
    ['no "result"', { success: true }],
    ['a null "result"', { success: true, result: null }],
    ['an empty "variants"', { success: true, result: { variants: [] } }],
    ['variants that are not texts', { result: { variants: [1] } }],
    ['a body that is no object', 'Bad Gateway'],
    ['a script address', { result: { variants: ['javascript:alert(1)//public'] } }],
    ['a data address', { result: { variants: ['data:image/png;base64,AAAA'] } }],
    ['a relative address', { result: { variants: ['/a/public'] } }],
    ['an address that does not parse', { result: { variants: ['https://'] } }],
  ])('refuses an answer with %s', (_, body) => {
    expect(() => storedPictureUrl(body)).toThrow(UploadErrorException);
  });
});

describe('uploadPercent', () => {
  it.each<[number, number | undefined, number | undefined]>([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [0, 3, 0],
    [5, undefined, undefined],
    [0, 0, undefined],
  ])('%i of %s bytes is %s', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});

describe('uploadImage', () => {
  it('posts one multipart part "file" with the bytes under the file name, and answers the public variant', async () => {
    const progress: [number | undefined, number][] = [];
    const answer = await new UploadImageApi().uploadImage(signed('/images/a'), picture(), {
      i: 2,
      onSendProgress: (i, percent) => progress.push([i, percent]),
    });
    expect(answer).toEqual(new UploadResponse(`${storage}/a/public`));
    const [request] = seen;
    expect(request!.url).toBe(signed('/images/a'));
    expect(request!.headers.get('accept-ranges')).toBe('bytes');
    expect(request!.headers.get('authorization')).toBeNull();
    expect(request!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const parts = [...request!.form!.entries()];
    expect(parts.map(([name]) => name)).toEqual(['file']);
    const file = parts[0]![1] as File;
    expect(file.name).toBe('cat.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(progress.at(-1)).toEqual([2, 100]);
  });

  it('lets an error status reach the caller as the HTTP error', async () => {
    imageAnswer = () => HttpResponse.json({ success: false, errors: [] }, { status: 500 });
    const error = await new UploadImageApi()
      .uploadImage(signed('/images/a'), picture())
      .catch((e: unknown) => e);
    expect(isHttpError(error) && error.response?.status).toBe(500);
  });

  it.each(['/images/a?signature=s', 'javascript:alert(1)', 'not an address'])(
    'refuses the address %s before sending',
    async (url) => {
      const error = await new UploadImageApi().uploadImage(url, picture()).catch((e: unknown) => e);
      expect(isHttpError(error) && error.code).toBe('ERR_INVALID_URL');
      expect(String(error)).not.toContain('signature');
      expect(seen).toEqual([]);
    },
  );

  it('throws UploadErrorException for an answer without an address', async () => {
    imageAnswer = () => HttpResponse.json({ success: true, result: { variants: [] } });
    await expect(
      new UploadImageApi().uploadImage(signed('/images/a'), picture()),
    ).rejects.toBeInstanceOf(UploadErrorException);
  });
});

describe('uploadFile', () => {
  it.each<[string, string]>([
    ['/files/x?sig=abc', '/files/x?'],
    ['/files/x?sig=abc&expires=1#page=2', '/files/x?#page=2'],
    ['/files/x', '/files/x?'],
  ])('stores %s at %s', async (path, stored) => {
    const answer = await new UploadImageApi().uploadFile(`${storage}${path}`, picture());
    expect(answer).toEqual(new UploadResponse(`${storage}${stored}`));
  });

  it('puts the raw bytes with their content type', async () => {
    const file = new File(['%PDF-1.7'], 'Certificate.PDF');
    await new UploadImageApi().uploadFile(signed('/files/x'), file);
    const [request] = seen;
    expect(request!.headers.get('content-type')).toBe('application/pdf');
    expect(request!.headers.get('accept-ranges')).toBe('bytes');
    expect(new TextDecoder().decode(request!.bytes)).toBe('%PDF-1.7');
  });

  it('logs a refused upload and throws UploadErrorException', async () => {
    await expect(
      new UploadImageApi().uploadFile(signed('/files/refused'), picture()),
    ).rejects.toBeInstanceOf(UploadErrorException);
    expect(logged.filter((line) => line.startsWith('UPLOAD ERROR : '))).toHaveLength(1);
  });
});

describe('uploadContentType', () => {
  it.each([
    ['a.pdf', 'application/pdf'],
    ['A.PDF', 'application/pdf'],
    ['scan.png', 'image/png'],
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['anim.gif', 'image/gif'],
    ['letter.doc', 'application/msword'],
    ['letter.Docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['drawing.svg', 'application/octet-stream'],
    ['page.html', 'application/octet-stream'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
    ['x.toString', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => {
    expect(uploadContentType(name)).toBe(type);
  });
});

describe('the log of the upload client', () => {
  it('never holds a signed address with its query, nor the bytes', async () => {
    const api = new UploadImageApi();
    await api.uploadImage(signed('/images/a'), picture());
    imageAnswer = () => HttpResponse.json({ message: 'nope' }, { status: 403 });
    await api.uploadImage(signed('/images/b'), picture()).catch(() => undefined);
    await api.uploadFile(signed('/files/x'), picture());
    await api.uploadFile(signed('/files/refused'), picture()).catch(() => undefined);

    expect(logged.length).toBeGreaterThanOrEqual(8);
    for (const line of logged) {
      expect(line).not.toContain(signature);
      expect(line).not.toContain('expires=');
    }
    expect(logged.join('\n')).toContain(`POST ${withEmptyQuery(signed('/images/a'))}`);
    expect(logged.join('\n')).toContain('file (cat.jpg, 3 bytes)');
  });
});
