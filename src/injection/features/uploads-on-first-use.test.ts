import { describe, expect, it, vi } from 'vitest';
import { InternetException } from '@/core/errors/internet-exception';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { NeedBlurHash } from '@/core/image/blurhash/need-blur-hash';
import { Logger } from '@/core/logging/logger';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { UploadResponse } from '@/core/media/upload-response';
import { Registry, silentRegistryLogger } from '@/platform/registry';
import { uploadsOnFirstUse } from './uploads-on-first-use';

/** A registry whose upload client and hashing are a test's, as a page test's would be. */
function registryWithFakes() {
  const registry = new Registry({ logger: silentRegistryLogger });
  const api = new UploadImageApi();
  const blurhash = new Blurhash(new Logger(() => {}, false));
  const uploadImage = vi
    .spyOn(api, 'uploadImage')
    .mockResolvedValue(new UploadResponse('https://cdn.test/a.jpg'));
  const encodeBlurhashToURLs = vi
    .spyOn(blurhash, 'encodeBlurhashToURLs')
    .mockImplementation(async (items) => [...items]);
  registry.registerSingleton(UploadImageApi, api);
  registry.registerSingleton(Blurhash, blurhash);
  return { registry, uploadImage, encodeBlurhashToURLs };
}

const file = new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' });

describe('uploads loaded on first use', () => {
  // First in the file: the upload set has not been loaded yet.
  it('answers a set that cannot be fetched as no network, and fetches it again at the next save', async () => {
    vi.doMock('./upload-injection', () => {
      throw new Error('the chunk could not be fetched');
    });
    const { registry, uploadImage } = registryWithFakes();
    const { upload } = uploadsOnFirstUse(registry);
    await expect(upload.uploadImage('https://upload.test/1', file)).rejects.toBeInstanceOf(
      InternetException,
    );
    vi.doUnmock('./upload-injection');
    await expect(upload.uploadImage('https://upload.test/1', file)).resolves.toEqual(
      new UploadResponse('https://cdn.test/a.jpg'),
    );
    expect(uploadImage).toHaveBeenCalledTimes(1);
  });

  it('hands each call, with its arguments, to the services the registry holds', async () => {
    const { registry, uploadImage, encodeBlurhashToURLs } = registryWithFakes();
    const { upload, hashes } = uploadsOnFirstUse(registry);
    const progress = { i: 2, onSendProgress: () => {} };
    await upload.uploadImage('https://upload.test/2', file, progress);
    expect(uploadImage).toHaveBeenCalledWith('https://upload.test/2', file, progress);
    const items = [new NeedBlurHash('https://cdn.test/a.jpg', file)];
    await expect(hashes.encodeBlurhashToURLs(items)).resolves.toEqual(items);
    expect(encodeBlurhashToURLs).toHaveBeenCalledWith(items);
  });
});
