import { createToken } from '@/platform/registry';

/** Where a picture is taken from. */
export type ImagePickSource = 'camera' | 'gallery';

/** What every picture pick asks of the device. */
export interface ImagePickSettings {
  /** Wider pictures come back scaled down to this width; none keeps the size. */
  readonly maxWidth?: number;
  readonly preferRearCamera: boolean;
  readonly requestFullMetadata: boolean;
}

/** The device's camera and photo gallery. */
export interface ImagePicker {
  /** One picture, or undefined when the user cancels. */
  pickImage(source: ImagePickSource, settings: ImagePickSettings): Promise<File | undefined>;
  /** Several pictures from the gallery, in the order the device gives them; empty when cancelled. */
  pickMultiImage(settings: ImagePickSettings): Promise<readonly File[]>;
}
export const ImagePicker = createToken<ImagePicker>('ImagePicker');
