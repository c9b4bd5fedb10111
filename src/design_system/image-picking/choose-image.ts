import { SheetAction } from '@/design_system/dialogs/modal-action-sheet';
import { developerLog } from '@/core/logging/developer-log';
import { S } from '@/generated/l10n';
import type { DevicePermissions, PermissionStatus } from '@/platform/camera/device-permissions';
import type { DevicePlatform } from '@/platform/picker/device-platform';
import type { ImagePicker, ImagePickSettings } from '@/platform/picker/image-picker';
import { EImageFrom } from '@/core/image/e-image-from';
import { defaultShowActionSheet, type ShowActionSheet, type ShowPopup } from './picker-dialogs';

/** Every picture pick: at most 1024 pixels wide, full metadata, the rear camera. */
export const kImagePickSettings: ImagePickSettings = Object.freeze({
  maxWidth: 1024,
  requestFullMetadata: true,
  preferRearCamera: true,
});

/** Crops a picture to a circle; undefined when the user cancels. */
export type CropCircle = (file: File) => Promise<File | undefined>;

export interface ChooseImageDeps {
  readonly picker: ImagePicker;
  readonly permissions: DevicePermissions;
  readonly platform: DevicePlatform;
  readonly showPopup: ShowPopup;
  /** Tells the user where the permissions are changed, when the platform cannot open them. */
  readonly showSettingsHelp: () => Promise<void>;
  readonly cropCircle: CropCircle;
  readonly showActionSheet?: ShowActionSheet;
}

const refused = (status: PermissionStatus) => status === 'denied' || status === 'permanentlyDenied';

/** Picks pictures from the camera or the gallery, after an action sheet of the sources. */
export class ChooseImage {
  private readonly showActionSheet: ShowActionSheet;

  constructor(private readonly deps: ChooseImageDeps) {
    this.showActionSheet = deps.showActionSheet ?? defaultShowActionSheet;
  }

  /**
   * Pictures for a post: one from the camera or several from the gallery; undefined when
   * nothing was picked or a permission was refused. Android phones are offered the gallery only
   * (their chooser offers the camera itself). `cropped` is accepted for the callers' sake: the
   * pictures are returned as picked.
   */
  async call(_cropped = false): Promise<readonly File[] | undefined> {
    const s = S.current;
    const actions =
      this.deps.platform === 'android'
        ? [new SheetAction(s.gallery, EImageFrom.gallery)]
        : [
            new SheetAction(s.camera, EImageFrom.camera),
            new SheetAction(s.gallery, EImageFrom.gallery),
          ];
    const source = await this.showActionSheet(actions, s.choose_pic_from);
    if (source === undefined) return undefined;
    const files = source === EImageFrom.camera ? await this.fromCamera() : await this.fromGallery();
    return files.length === 0 ? undefined : files;
  }

  /** One camera picture; none when the camera is refused or the capture cancelled. */
  private async fromCamera(): Promise<readonly File[]> {
    if (!(await this.cameraPermission())) return [];
    const file = await this.deps.picker.pickImage('camera', kImagePickSettings);
    return file === undefined ? [] : [file];
  }

  /** The gallery pictures in the order picked; none when reading them is refused. */
  private async fromGallery(): Promise<readonly File[]> {
    if (!(await this.storagePermission())) return [];
    return this.deps.picker.pickMultiImage(kImagePickSettings);
  }

  /**
   * One picture (a logo, a profile picture), optionally cropped to a circle; undefined when
   * the user cancels the sheet, the pick or the crop. Makes no permission check of its own.
   */
  async chooseOneImage({
    needCrop = false,
    cirleCrop = false,
  }: { needCrop?: boolean; cirleCrop?: boolean } = {}): Promise<File | undefined> {
    const s = S.current;
    const source = await this.showActionSheet(
      [
        new SheetAction(s.camera, EImageFrom.camera),
        new SheetAction(s.gallery, EImageFrom.gallery),
      ],
      s.choose_pic,
      { message: s.choose_pic_msg },
    );
    if (source === undefined) return undefined;
    const file = await this.deps.picker.pickImage(source.name, kImagePickSettings);
    if (file === undefined) return undefined;
    if (needCrop && cirleCrop) return this.deps.cropCircle(file);
    return file;
  }

  /** Whether pictures may be read: the media library on Android, the photos elsewhere. */
  private async storagePermission(): Promise<boolean> {
    const permission = this.deps.platform === 'android' ? 'mediaLibrary' : 'photos';
    const first = await this.deps.permissions.request(permission);
    if (refused(first)) {
      const confirmed = await this.deps.showPopup(S.current.no_permission_image);
      if (!confirmed) return false;
      await this.openAppSettings();
    }
    const status = await this.deps.permissions.request(permission);
    developerLog(`_permission status : ${status}`);
    return status === 'granted';
  }

  /** Whether the camera may be used. */
  private async cameraPermission(): Promise<boolean> {
    const first = await this.deps.permissions.request('camera');
    if (!refused(first)) return (await this.deps.permissions.request('camera')) === 'granted';
    // The same text in both languages.
    const confirmed = await this.deps.showPopup('Camera Permission');
    if (!confirmed) return false;
    await this.openAppSettings();
    return (await this.deps.permissions.request('camera')) === 'granted';
  }

  private async openAppSettings(): Promise<void> {
    if (!(await this.deps.permissions.openAppSettings())) await this.deps.showSettingsHelp();
  }
}
