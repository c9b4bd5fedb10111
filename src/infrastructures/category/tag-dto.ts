import { type JsonReader, optional, required, text, wireRecord } from '@/core/api/wire-record';
import { SubCategory } from '@/domains/category/sub-category';

/** A sub-category on the wire. */
export class TagDto extends wireRecord('TagDto', {
  id: required('id', text),
  name: required('name', text),
  categoryId: optional('category_id', text),
}) {
  declare static readonly fromJson: JsonReader<TagDto>;

  toDomain(): SubCategory {
    return new SubCategory(this.id, this.name);
  }
}
