import { ValueClass } from '@/core/utils/value-class';

/** Asks for signed upload addresses for this many new post pictures. */
export class PostGetUploadUrlDto extends ValueClass {
  constructor(readonly numberOfImages: number) {
    super();
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { number_of_images: this.numberOfImages };
  }

  protected get className() {
    return 'PostGetUploadUrlDto';
  }
}
