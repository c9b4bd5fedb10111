import { field, valueRecord } from '@/core/api/value-record';

/** A tag of a category. */
export class SubCategory extends valueRecord('SubCategory', {
  id: field<string>(),
  name: field<string>(),
}) {
  constructor(id: string, name: string) {
    super({ id, name });
  }
}
