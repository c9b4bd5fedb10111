import { createToken } from '@/platform/registry';

export interface FilePickOptions {
  /** Extensions without the dot, lower case, in the order the chooser lists them. */
  readonly allowedExtensions: readonly string[];
  readonly allowMultiple: boolean;
}

/** The device's document chooser. */
export interface FilePicker {
  /** The chosen files, or undefined when the user cancels. */
  pickFiles(options: FilePickOptions): Promise<readonly File[] | undefined>;
}
export const FilePicker = createToken<FilePicker>('FilePicker');
