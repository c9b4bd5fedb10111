import { type Either, left } from 'fp-ts/Either';
import type { DayOfWeek } from '@/core/enums/day-of-week';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { Price } from '@/domains/post/price';
import type { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { developerLog } from '@/core/logging/developer-log';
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

/** One price of the form; an amount of 0 is no price yet, and only a positive one passes. */
export class PricingInput extends ValidatedInput<Price> {
  /** A pricing type just switched on: dirty at 0, so invalid until an amount is entered. */
  static init(type: PricingTypeEnum): PricingInput {
    return PricingInput.dirty(new Price({ type, price: 0 }));
  }

  changePrice(amount: number): PricingInput {
    return PricingInput.dirty(this.value.copyWith({ price: amount }));
  }

  protected get inputName() {
    return 'PricingInput';
  }
  protected validator(value: Price) {
    if (value.price === 0) return InputFailure.empty;
    // Below zero fails as `validateNumber` fails it, and so does what is no finite number.
    return Number.isFinite(value.price) && value.price > 0
      ? undefined
      : InputFailure.tooShortLength(0);
  }
}

/** One day's service hours: both times must be chosen. */
export class PostAvailableTimeInput extends ValidatedInput<PostAvailableTime> {
  /** A day just switched on: dirty with no times, so invalid until both are chosen. */
  static init(day: DayOfWeek): PostAvailableTimeInput {
    return PostAvailableTimeInput.dirty(
      new PostAvailableTime({ dayOfWeek: day.index, startTime: '', endTime: '' }),
    );
  }

  /** The same day with the given times replaced; a time left out stays as it was. */
  changeTime({ start, end }: { readonly start?: string; readonly end?: string }) {
    return PostAvailableTimeInput.dirty(
      this.value.copyWith({
        ...(start === undefined ? {} : { startTime: start }),
        ...(end === undefined ? {} : { endTime: end }),
      }),
    );
  }

  protected get inputName() {
    return 'PostAvailableTimeInput';
  }
  protected validator(value: PostAvailableTime) {
    if (value.startTime === '' || value.endTime === '') {
      developerLog('value.startTime.isEmpty || value.endTime.isEmpty');
      return InputFailure.empty;
    }
    return undefined;
  }
}
