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
import { Category } from '@/domains/category/category';
import { TagDto } from './tag-dto';

/** A category of a list answer, and the category inside a post. */
export class SimpleCategoryDto extends wireRecord('SimpleCategoryDto', {
  id: required('id', text),
  name: required('name', text),
  supportTheme: optional('support_theme', text),
  imageUrl: optional('image_url', text),
  iconImageUrl: optional('icon_image_url', text),
  tags: optional('tags', list(nested(TagDto))),
}) {
  declare static readonly fromJson: JsonReader<SimpleCategoryDto>;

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
}
