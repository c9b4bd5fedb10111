import { type Either, left } from 'fp-ts/Either';
import type { PostAvailableTime } from '@/domains/post/post-available-time';
import type { Price } from '@/domains/post/price';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { InputFailure } from './input-failure';
import { ValidatedInput } from './validated-input';
import {
  validateMaxStringLength,
  validateMinStringLength,
  validateStringNotEmpty,
} from './validators';

const postText = (text: string, max: number): InputFailure | undefined =>
  validateStringNotEmpty(text) ??
  validateMinStringLength(text, 4) ??
  validateMaxStringLength(text, max);

export class TitleInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'TitleInput';
  }
  protected validator(value: string) {
    return postText(value, 100);
  }
}

export class DescriptionInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'DescriptionInput';
  }
  protected validator(value: string) {
    return postText(value, 800);
  }
}

/** A picture of a post: a file picked on this device (left) or one already stored (right). */
export type PostImage = Either<File, KorvaneImage>;

/** The most pictures a post can hold. */
export const maxPostImages = 8;

/**
 * The post's pictures: files still to upload and pictures already stored, compared as objects
 * (two distinct files are different pictures even when their names and sizes agree).
 */
export class ImagesInput extends ValidatedInput<ReadonlyArray<PostImage>> {
  constructor(value: ReadonlyArray<PostImage>, isPure: boolean) {
    super(Object.freeze([...value]), isPure);
  }

  protected get inputName() {
    return 'ImagesInput';
  }
  protected validator(value: ReadonlyArray<PostImage>) {
    return value.length === 0 ? InputFailure.empty : undefined;
  }

  /** Appends the files that still fit; the rest are dropped without a word. */
  addFiles(files: ReadonlyArray<File>): ImagesInput {
    if (files.length === 0) return this;
    const room = Math.max(0, maxPostImages - this.value.length);
    return ImagesInput.dirty([...this.value, ...files.slice(0, room).map((file) => left(file))]);
  }

  /** Removes the entry at `index`; an index outside the list removes nothing. */
  removeFile(index: number): ImagesInput {
    return ImagesInput.dirty(this.value.filter((_, at) => at !== index));
  }
}

export class PricingInput extends ValidatedInput<Price> {
  protected get inputName() {
    return 'PricingInput';
  }
  protected validator(value: Price) {
    return value.price === 0 ? InputFailure.empty : undefined;
  }
}

/** One day's service hours: both times must be chosen. */
export class PostAvailableTimeInput extends ValidatedInput<PostAvailableTime> {
  protected get inputName() {
    return 'PostAvailableTimeInput';
  }
  protected validator(value: PostAvailableTime) {
    if (value.startTime === '' || value.endTime === '') {
      console.debug('value.startTime.isEmpty || value.endTime.isEmpty');
      return InputFailure.empty;
    }
    return undefined;
  }
}
