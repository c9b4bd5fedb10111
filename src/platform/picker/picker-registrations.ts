import type { Registry } from '@/platform/registry';
import { BrowserImagePicker } from './browser-image-picker';
import { CanvasImageEditor, ImageEditor } from './image-editor';
import { ImagePicker } from './image-picker';

/**
 * The browser's camera, gallery and picture editing; tests register fakes instead. The device's
 * permissions are among the platform services every page may use (platform-registrations.ts).
 */
export function registerPickerPlatformServices(registry: Registry): Registry {
  return registry
    .registerLazySingleton(ImageEditor, () => new CanvasImageEditor())
    .registerLazySingleton(ImagePicker, (r) => new BrowserImagePicker(r.get(ImageEditor)));
}
