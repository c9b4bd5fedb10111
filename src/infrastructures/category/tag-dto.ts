import type { JsonObject } from '@/core/api/json';
import { jsonMembers, requireText } from '@/core/api/json-fields';
import { optionalText } from '@/core/api/json';
import { ValueClass } from '@/core/utils/value-class';
import { SubCategory } from '@/domains/category/sub-category';

/** A sub-category on the wire. */
export class TagDto extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly categoryId?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TagDto {
    return new TagDto(
      requireText(json, 'id', 'tag'),
      requireText(json, 'name', 'tag'),
      optionalText(json, 'category_id', 'tag'),
    );
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['id', this.id],
      ['name', this.name],
      ['category_id', this.categoryId],
    ]);
  }

  toDomain(): SubCategory {
    return new SubCategory(this.id, this.name);
  }

  protected get className() {
    return 'TagDto';
  }
}
