import { ValueClass } from '@/core/utils/value-class';

/** A tag of a category. */
export class SubCategory extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected get className() {
    return 'SubCategory';
  }
}
