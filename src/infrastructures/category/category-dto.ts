import {
  type JsonReader,
  list,
  nested,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { TypeOfService } from '@/core/enums/type-of-service';
import { Category } from '@/domains/category/category';
import { TagDto } from './tag-dto';

/**
 * The detailed answer for one category. Its theme key is "supported_theme", where the list
 * answers say "support_theme".
 */
export class CategoryDto extends wireRecord('CategoryDto', {
  id: required('id', text),
  name: required('name', text),
  imageUrl: required('image_url', text),
  iconImageUrl: required('icon_image_url', text),
  description: optional('description', text),
  warningMsg: optional('warning_msg', text),
  note: optional('note', text),
  typeOfService: required('type_of_service', list(text)),
  tags: required('tags', list(nested(TagDto))),
  supportedTheme: required('supported_theme', text),
}) {
  declare static readonly fromJson: JsonReader<CategoryDto>;

  /** A tag without a name cannot be offered for picking, so it is left out here. */
  toDomain(): Category {
    return new Category({
      id: this.id,
      name: this.name,
      image: this.imageUrl,
      icon: this.iconImageUrl,
      theme: CategorySupportTheme.fromString(this.supportedTheme),
      subCategories: this.tags.filter((tag) => tag.name !== '').map((tag) => tag.toDomain()),
      typesOfServices: this.typeOfService.map((name) => TypeOfService.fromString(name)),
    });
  }
}
