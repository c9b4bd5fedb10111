import { number, required, wireRecord } from '@/core/api/wire-record';

/** Asks for signed upload addresses for this many new post pictures. */
export class PostGetUploadUrlDto extends wireRecord('PostGetUploadUrlDto', {
  numberOfImages: required('number_of_images', number),
}) {
  constructor(numberOfImages: number) {
    super({ numberOfImages });
  }
}
