import { BrowserDevicePermissions } from '@/platform/camera/browser-device-permissions';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import type { Registry } from '@/platform/registry';
import { BrowserImagePicker } from './browser-image-picker';
import { CanvasImageEditor, ImageEditor } from './image-editor';
import { ImagePicker } from './image-picker';

/** The browser's camera, gallery, picture editing and permissions; tests register fakes instead. */
export function registerPickerPlatformServices(registry: Registry): Registry {
  return registry
    .registerLazySingleton(ImageEditor, () => new CanvasImageEditor())
    .registerLazySingleton(ImagePicker, (r) => new BrowserImagePicker(r.get(ImageEditor)))
    .registerLazySingleton(DevicePermissions, () => new BrowserDevicePermissions());
}
