import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { addBlurhashToUrl } from '@/core/image/blurhash/add-blurhash-to-url';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { showCircleCropper } from '@/design_system/image-picking/circle-cropper';
import { ImageOrFilePicker } from '@/design_system/image-picking/image-or-file-picker';
import { settingsHelp } from '@/design_system/image-picking/settings-help';
import { Logger } from '@/core/logging/logger';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { light } from '@/design_system/theme/light';
import { ThemeCubit } from '@/design_system/theme/theme-cubit';
import { ThemeScope } from '@/design_system/theme/theme-scope';
import { Locale, S } from '@/generated/l10n';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { BlocProvider } from '@/platform/bloc';
import { BrowserDevicePermissions } from '@/platform/camera/browser-device-permissions';
import { BrowserFilePicker } from '@/platform/picker/browser-file-picker';
import { BrowserImagePicker } from '@/platform/picker/browser-image-picker';
import { detectDevicePlatform } from '@/platform/picker/device-platform';
import { CanvasImageEditor } from '@/platform/picker/image-editor';
import { UploadPlaygroundPage } from './upload-playground-page';

/** What browser tests reach on the playground page. */
export interface UploadPlaygroundHooks {
  setToken(token: string): void;
  /** The blurhash of picture bytes, computed by the background worker; null when none. */
  encodeBlurhash(bytes: number[]): Promise<string | null>;
  /** The address with the blurhash of the bytes added. */
  encodeWithUrl(url: string, bytes: number[]): Promise<string>;
  addBlurhashToUrl(url: string, hash: string): string;
}

/** Mounts the dev-only upload playground, in Thai, with the browser's pickers. */
export async function mountUploadPlayground(container: HTMLElement): Promise<void> {
  document.title = 'Korvane · uploads';
  await S.load(Locale.fromSubtags({ languageCode: 'th' }));
  let token: string | undefined;
  const editor = new CanvasImageEditor();
  const chooseImage = new ChooseImage({
    picker: new BrowserImagePicker(editor),
    permissions: new BrowserDevicePermissions(),
    platform: detectDevicePlatform(),
    showPopup: (title) => showPopup(title),
    showSettingsHelp: settingsHelp(),
    cropCircle: (file) => showCircleCropper(file, editor),
  });
  const services = {
    chooseImage,
    imageOrFilePicker: new ImageOrFilePicker(new BrowserFilePicker(), chooseImage),
    uploadApi: new UploadImageApi(),
    token: () => token,
  };
  const blurhash = new Blurhash(new Logger());
  const hooks: UploadPlaygroundHooks = {
    setToken: (value) => {
      token = value;
    },
    encodeBlurhash: async (bytes) =>
      O.toNullable(await blurhash.encode(E.right(new Uint8Array(bytes)))),
    encodeWithUrl: (url, bytes) => blurhash.encodeWithUrl(url, E.right(new Uint8Array(bytes))),
    addBlurhashToUrl: (url, hash) => addBlurhashToUrl(url, O.some(hash)),
  };
  (globalThis as { __korvaneUpload?: UploadPlaygroundHooks }).__korvaneUpload = hooks;
  createRoot(container).render(
    <StrictMode>
      <BlocProvider type={ThemeCubit} create={() => new ThemeCubit(light.colorTheme)}>
        <ThemeScope>
          <UploadPlaygroundPage services={services} />
          <OverlayHost />
        </ThemeScope>
      </BlocProvider>
    </StrictMode>,
  );
}
