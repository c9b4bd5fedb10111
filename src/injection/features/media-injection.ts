/*
 * Assembles the picture and document pickers. ChooseImage takes its picker, permissions and editor
 * from the registry and its popup, settings help and cropper from the design system;
 * ImageOrFilePicker then joins it with a plain file picker. All three are lazy singletons, so the
 * platform is detected when ChooseImage is first built and kept from then on.
 */
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { ImageOrFilePicker } from '@/design_system/image-picking/image-or-file-picker';
import { settingsHelp } from '@/design_system/image-picking/settings-help';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { BrowserFilePicker } from '@/platform/picker/browser-file-picker';
import { detectDevicePlatform } from '@/platform/picker/device-platform';
import { FilePicker } from '@/platform/picker/file-picker';
import { ImageEditor } from '@/platform/picker/image-editor';
import { ImagePicker } from '@/platform/picker/image-picker';
import { registerPickerPlatformServices } from '@/platform/picker/picker-registrations';
import type { Registry } from '@/platform/registry';
import { registerUploads } from './upload-injection';

/**
 * Picking, cropping, uploading and placeholders of pictures and documents, over the browser's
 * camera and gallery (a test's fakes of those stay).
 */
export function registerMedia(registry: Registry): Registry {
  // ImageEditor is looked up on each crop, after the cropper chunk has loaded, while the picker
  // and permissions are fixed when ChooseImage is built. A failed chunk load rejects the promise
  // that cropCircle returns.
  return registry
    .install(registerUploads)
    .install(registerPickerPlatformServices)
    .registerLazySingleton(
      ChooseImage,
      (r) =>
        new ChooseImage({
          picker: r.get(ImagePicker),
          permissions: r.get(DevicePermissions),
          platform: detectDevicePlatform(),
          // Wrapped so that the title is the one argument passed on.
          showPopup: (title) => showPopup(title),
          showSettingsHelp: settingsHelp(),
          // The cropper and its library are a chunk of their own, fetched on first use.
          cropCircle: (file) =>
            import('@/design_system/image-picking/circle-cropper').then(({ showCircleCropper }) =>
              showCircleCropper(file, r.get(ImageEditor)),
            ),
        }),
    )
    .registerLazySingleton(FilePicker, () => new BrowserFilePicker())
    .registerLazySingleton(
      ImageOrFilePicker,
      (r) => new ImageOrFilePicker(r.get(FilePicker), r.get(ChooseImage)),
    );
}
