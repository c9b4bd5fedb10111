import { type JsonObject, optionalText } from '@/core/api/json';
import { jsonMembers, objectElement, optionalList, requireText } from '@/core/api/json-fields';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { Category } from '@/domains/category/category';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { TagDto } from './tag-dto';

export interface SimpleCategoryDtoFields {
  readonly id: string;
  readonly name: string;
  readonly supportTheme?: string;
  readonly imageUrl?: string;
  readonly iconImageUrl?: string;
  readonly tags?: ReadonlyArray<TagDto>;
}

/** A category of a list answer, and the category inside a post. */
export class SimpleCategoryDto extends ValueClass implements SimpleCategoryDtoFields {
  readonly id: string;
  readonly name: string;
  readonly supportTheme: string | undefined;
  readonly imageUrl: string | undefined;
  readonly iconImageUrl: string | undefined;
  readonly tags: ReadonlyArray<TagDto> | undefined;

  constructor(fields: SimpleCategoryDtoFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.supportTheme = fields.supportTheme;
    this.imageUrl = fields.imageUrl;
    this.iconImageUrl = fields.iconImageUrl;
    this.tags = fields.tags && frozenList(fields.tags);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SimpleCategoryDto {
    const what = 'category';
    return new SimpleCategoryDto({
      id: requireText(json, 'id', what),
      name: requireText(json, 'name', what),
      supportTheme: optionalText(json, 'support_theme', what),
      imageUrl: optionalText(json, 'image_url', what),
      iconImageUrl: optionalText(json, 'icon_image_url', what),
      tags: optionalList(json, 'tags', what, objectElement(TagDto.fromJson)),
    });
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['id', this.id],
      ['name', this.name],
      ['support_theme', this.supportTheme],
      ['image_url', this.imageUrl],
      ['icon_image_url', this.iconImageUrl],
      ['tags', this.tags?.map((tag) => tag.toJson())],
    ]);
  }

  toDomain(): Category {
    return new Category({
      id: this.id,
      name: this.name,
      image: this.imageUrl ?? '',
      icon: this.iconImageUrl ?? '',
      theme: CategorySupportTheme.fromString(this.supportTheme ?? ''),
      subCategories: (this.tags ?? []).map((tag) => tag.toDomain()),
      typesOfServices: [],
    });
  }

  protected get className() {
    return 'SimpleCategoryDto';
  }
}
