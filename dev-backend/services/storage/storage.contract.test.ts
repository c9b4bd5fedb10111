// @vitest-environment node
// The app's own upload client against the running storage: what it sends is what the storage
// takes, and what the storage answers is what the client reads.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/core/api/api-result';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import { AssetsOrganizationDto } from '@/infrastructures/organization/assets-organization-dto';
import { UploadErrorException } from '@/core/media/upload-error-exception';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { bearer, useContractServer } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('storage, through the app upload client', () => {
  const server = useContractServer();
  const uploads = new UploadImageApi();
  const logged: string[] = [];
  let restoreLog: () => void;
  beforeAll(() => {
    restoreLog = setDeveloperLogSink((message) => logged.push(message));
  });
  afterAll(() => restoreLog());

  const assets = async (uid: string) => {
    const response = await fetch(`${server.baseUrl}/organization/organizations/assets/uploads`, {
      headers: bearer(uid),
    });
    return ApiResult.fromJson(await response.json(), AssetsOrganizationDto.fromJson).data;
  };

  it('stores a logo and hands back its public address, which anyone may load', async () => {
    const { imageUrl } = await assets(demoUid.cafeSuperAdmin);
    const stored = await uploads.uploadImage(imageUrl, new File([png], 'logo.png'));
    expect(stored.url).toMatch(
      new RegExp(`^${server.baseUrl}/storage/images/[a-f0-9-]{36}/public$`),
    );
    const served = await fetch(stored.url);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('stores a registration document for its uploader alone, once', async () => {
    const { assetUrls } = await assets(demoUid.cafeSuperAdmin);
    const file = new File(['%PDF-1.7 certificate'], 'certificate.pdf');
    const stored = await uploads.uploadFile(assetUrls[0]!, file);
    const read = (uid: string | null) => fetch(stored.url, { headers: bearer(uid) });
    expect((await read(demoUid.cafeSuperAdmin)).headers.get('Content-Type')).toBe(
      'application/pdf',
    );
    expect((await read(demoUid.cafeAdmin)).status).toBe(403);
    expect((await read(null)).status).toBe(401);
    await expect(uploads.uploadFile(assetUrls[0]!, file)).rejects.toBeInstanceOf(
      UploadErrorException,
    );
    expect(logged.join('\n')).not.toContain('signature=');
  });

  it('refuses a picture the image service cannot decode as an upload error', async () => {
    const { imageUrl } = await assets(demoUid.member);
    await expect(uploads.uploadImage(imageUrl, new File(['%PDF'], 'x.png'))).rejects.toMatchObject({
      response: { status: 415 },
    });
  });
});
