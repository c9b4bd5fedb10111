import type { FilePicker, FilePickOptions } from './file-picker';

/** For tests: answers every pick with `answer` and records the options asked with. */
export class FakeFilePicker implements FilePicker {
  readonly asked: FilePickOptions[] = [];

  constructor(public answer: readonly File[] | undefined = undefined) {}

  async pickFiles(options: FilePickOptions): Promise<readonly File[] | undefined> {
    this.asked.push(options);
    return this.answer;
  }
}
