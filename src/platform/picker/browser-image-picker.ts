import { browserFileInput, type OpenFileInput } from './file-input';
import type { ImageEditor } from './image-editor';
import type { ImagePicker, ImagePickSettings, ImagePickSource } from './image-picker';

/**
 * Pictures through the browser's file chooser: the gallery is the chooser limited to pictures,
 * the camera is the same chooser asking for the camera (`capture`), which a phone opens directly
 * and a desktop browser treats as a plain chooser. The browser keeps no metadata it does not
 * send, and a scaled picture is drawn anew, so full metadata survives only unscaled pictures.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly editor: ImageEditor,
    private readonly open: OpenFileInput = browserFileInput(),
  ) {}

  async pickImage(source: ImagePickSource, settings: ImagePickSettings): Promise<File | undefined> {
    const files = await this.open({
      accept: 'image/*',
      multiple: false,
      ...(source === 'camera'
        ? { capture: settings.preferRearCamera ? 'environment' : 'user' }
        : {}),
    });
    const file = files?.[0];
    return file === undefined ? undefined : this.scaled(file, settings);
  }

  async pickMultiImage(settings: ImagePickSettings): Promise<readonly File[]> {
    const files = await this.open({ accept: 'image/*', multiple: true });
    return Promise.all((files ?? []).map((file) => this.scaled(file, settings)));
  }

  private scaled(file: File, settings: ImagePickSettings): Promise<File> {
    return settings.maxWidth === undefined
      ? Promise.resolve(file)
      : this.editor.scaleToWidth(file, settings.maxWidth);
  }
}
