import type { ImagePicker, ImagePickSettings, ImagePickSource } from './image-picker';

export interface ImagePickRecord {
  readonly kind: 'one' | 'multi';
  readonly source: ImagePickSource;
  readonly settings: ImagePickSettings;
}

/**
 * For tests: answers each pick with the next queued answer (undefined, one file or a list) and
 * records what was asked. An answer that is an Error is thrown, as a failing device picker would.
 */
export class FakeImagePicker implements ImagePicker {
  readonly picks: ImagePickRecord[] = [];
  readonly answers: (File | readonly File[] | undefined | Error)[] = [];

  async pickImage(source: ImagePickSource, settings: ImagePickSettings): Promise<File | undefined> {
    this.picks.push({ kind: 'one', source, settings });
    const answer = this.next();
    return Array.isArray(answer) ? answer[0] : (answer as File | undefined);
  }

  async pickMultiImage(settings: ImagePickSettings): Promise<readonly File[]> {
    this.picks.push({ kind: 'multi', source: 'gallery', settings });
    const answer = this.next();
    if (answer === undefined) return [];
    return Array.isArray(answer) ? answer : [answer as File];
  }

  private next(): File | readonly File[] | undefined {
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
