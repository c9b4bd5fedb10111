import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { GetUploadUrlReponse } from '@/core/media/get-upload-url-reponse';
import { PostGetUploadUrlDto } from './post-get-upload-url-dto';
import { SignedUrlsDto } from './signed-urls-dto';

const signed = 'https://storage.test/upload/1?expires=1767225600&signature=c2VjcmV0';

describe('the upload-address forms', () => {
  it('ask for a number of pictures', () => {
    expect(new PostGetUploadUrlDto(3).toJson()).toEqual({ number_of_images: 3 });
  });

  it.each([
    ['SignedUrlsDto', SignedUrlsDto.fromJson, 'signed_urls'],
    ['GetUploadUrlReponse', GetUploadUrlReponse.fromJson, 'upload_urls'],
  ] as const)('%s reads its addresses in order and never prints them', (name, read, key) => {
    const form = read({ [key]: [signed, `${signed}2`] });
    expect(form.toJson()).toEqual({ [key]: [signed, `${signed}2`] });
    expect(String(form)).toMatch(new RegExp(`^${name}\\(\\w+: 2 addresses\\)$`));
    expect(String(form)).not.toContain('signature');
    expect(() => read({ [key]: [signed, null] })).toThrow(JsonParseError);
    expect(() => read({})).toThrow(JsonParseError);
  });
});
