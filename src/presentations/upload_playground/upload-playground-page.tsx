import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useState } from 'react';
import { devBackendUrl } from '@/constants/settings';
import type { ChooseImage } from '@/design_system/image-picking/choose-image';
import type { ImageOrFilePicker } from '@/design_system/image-picking/image-or-file-picker';
import type { UploadImageApi } from '@/core/media/upload-image-api';

/** What the page works with, built by its mount function. */
export interface UploadPlaygroundServices {
  readonly chooseImage: ChooseImage;
  readonly imageOrFilePicker: ImageOrFilePicker;
  readonly uploadApi: UploadImageApi;
  /** The bearer token of the user asking for upload addresses. */
  readonly token: () => string | undefined;
}

/** Asks a service of the dev back end for upload addresses; only their query-free form is shown. */
async function uploadAddresses<T>(token: string | undefined, path: string): Promise<T> {
  const response = await fetch(`${devBackendUrl}${path}`, {
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`upload addresses: ${response.status}`);
  return ((await response.json()) as { data: T }).data;
}

type Status = {
  readonly kind: 'idle' | 'busy' | 'none' | 'done' | 'failed';
  readonly text: string;
};

/** A dev-only page that picks, uploads and shows pictures and documents against the dev back end. */
export function UploadPlaygroundPage({ services }: { services: UploadPlaygroundServices }) {
  const [status, setStatus] = useState<Status>({ kind: 'idle', text: '' });
  const [progress, setProgress] = useState<readonly (readonly number[])[]>([]);
  const [stored, setStored] = useState<readonly string[]>([]);

  const run = async (work: () => Promise<readonly string[] | undefined>) => {
    setStatus({ kind: 'busy', text: '' });
    setProgress([]);
    setStored([]);
    try {
      const urls = await work();
      if (urls === undefined) setStatus({ kind: 'none', text: 'nothing picked' });
      else {
        setStored(urls);
        setStatus({ kind: 'done', text: `${urls.length} stored` });
      }
    } catch (error) {
      setStatus({ kind: 'failed', text: String(error) });
    }
  };

  const uploadPictures = (files: readonly File[]) =>
    Promise.all(
      files.map(async (file, i) => {
        const { upload_url } = await uploadAddresses<{ upload_url: string }>(
          services.token(),
          '/user/v2/users/images/uploads',
        );
        const answer = await services.uploadApi.uploadImage(upload_url, file, {
          i,
          onSendProgress: (index, percent) =>
            setProgress((all) => {
              const next = [...all];
              const slot = index ?? 0;
              next[slot] = [...(next[slot] ?? []), percent];
              return next;
            }),
        });
        return answer.url;
      }),
    );

  const pickPictures = () =>
    run(async () => {
      const files = await services.chooseImage.call(true);
      return files === undefined ? undefined : uploadPictures(files);
    });

  const pickPictureOrDocument = () =>
    run(async () => {
      const picked = await services.imageOrFilePicker.call();
      if (O.isNone(picked)) return undefined;
      if (E.isRight(picked.value)) return uploadPictures([picked.value.right]);
      const { asset_urls } = await uploadAddresses<{ asset_urls: string[] }>(
        services.token(),
        '/organization/organizations/assets/uploads',
      );
      const answer = await services.uploadApi.uploadFile(asset_urls[0]!, picked.value.left);
      return [answer.url];
    });

  return (
    <main style={{ padding: 16, display: 'grid', gap: 12, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>Upload playground</h1>
      <button type="button" onClick={() => void pickPictures()}>
        Upload pictures
      </button>
      <button type="button" onClick={() => void pickPictureOrDocument()}>
        Upload a picture or a document
      </button>
      <output data-testid="status" data-kind={status.kind}>
        {status.text}
      </output>
      <ol data-testid="progress">
        {progress.map((values, i) => (
          <li key={i}>{values.join(' ')}</li>
        ))}
      </ol>
      <ul data-testid="stored">
        {stored.map((url) => (
          <li key={url}>
            <a href={url}>{url}</a>
            {url.includes('/images/') ? <img src={url} alt="" width={96} /> : null}
          </li>
        ))}
      </ul>
    </main>
  );
}
