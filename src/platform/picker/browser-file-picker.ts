import { browserFileInput, type OpenFileInput } from './file-input';
import type { FilePicker, FilePickOptions } from './file-picker';

/** Documents through the browser's file chooser, limited to the allowed extensions. */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly open: OpenFileInput = browserFileInput()) {}

  async pickFiles(options: FilePickOptions): Promise<readonly File[] | undefined> {
    const files = await this.open({
      accept: options.allowedExtensions.map((extension) => `.${extension}`).join(','),
      multiple: options.allowMultiple,
    });
    if (files === undefined) return undefined;
    return options.allowMultiple ? files : files.slice(0, 1);
  }
}
