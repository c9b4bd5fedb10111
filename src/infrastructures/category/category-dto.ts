import { type JsonObject, optionalText } from '@/core/api/json';
import {
  jsonMembers,
  objectElement,
  requireList,
  requireText,
  textElement,
} from '@/core/api/json-fields';
import { TypeOfService } from '@/core/enums/type-of-service';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { Category } from '@/domains/category/category';
import { TagDto } from './tag-dto';

export interface CategoryDtoFields {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly iconImageUrl: string;
  readonly description?: string;
  readonly warningMsg?: string;
  readonly note?: string;
  readonly typeOfService: ReadonlyArray<string>;
  readonly tags: ReadonlyArray<TagDto>;
  readonly supportedTheme: string;
}

/**
 * The detailed answer for one category. Its theme key is "supported_theme", where the list
 * answers say "support_theme".
 */
export class CategoryDto extends ValueClass implements CategoryDtoFields {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly iconImageUrl: string;
  readonly description: string | undefined;
  readonly warningMsg: string | undefined;
  readonly note: string | undefined;
  readonly typeOfService: ReadonlyArray<string>;
  readonly tags: ReadonlyArray<TagDto>;
  readonly supportedTheme: string;

  constructor(fields: CategoryDtoFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.iconImageUrl = fields.iconImageUrl;
    this.description = fields.description;
    this.warningMsg = fields.warningMsg;
    this.note = fields.note;
    this.typeOfService = frozenList(fields.typeOfService);
    this.tags = frozenList(fields.tags);
    this.supportedTheme = fields.supportedTheme;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CategoryDto {
    const what = 'category detail';
    return new CategoryDto({
      id: requireText(json, 'id', what),
      name: requireText(json, 'name', what),
      imageUrl: requireText(json, 'image_url', what),
      iconImageUrl: requireText(json, 'icon_image_url', what),
      description: optionalText(json, 'description', what),
      warningMsg: optionalText(json, 'warning_msg', what),
      note: optionalText(json, 'note', what),
      typeOfService: requireList(json, 'type_of_service', what, textElement),
      tags: requireList(json, 'tags', what, objectElement(TagDto.fromJson)),
      supportedTheme: requireText(json, 'supported_theme', what),
    });
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['id', this.id],
      ['name', this.name],
      ['image_url', this.imageUrl],
      ['icon_image_url', this.iconImageUrl],
      ['description', this.description],
      ['warning_msg', this.warningMsg],
      ['note', this.note],
      ['type_of_service', [...this.typeOfService]],
      ['tags', this.tags.map((tag) => tag.toJson())],
      ['supported_theme', this.supportedTheme],
    ]);
  }

  /** A tag without a name cannot be offered for picking, so it is left out here. */
  toDomain(): Category {
    return new Category({
      id: this.id,
      name: this.name,
      image: this.imageUrl,
      icon: this.iconImageUrl,
      theme: CategorySupportTheme.fromString(this.supportedTheme),
      subCategories: this.tags.filter((tag) => tag.name !== '').map((tag) => tag.toDomain()),
      typesOfServices: this.typeOfService.map((text) => TypeOfService.fromString(text)),
    });
  }

  protected get className() {
    return 'CategoryDto';
  }
}
