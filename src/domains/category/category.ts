import { field, listField, valueRecord } from '@/core/api/value-record';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { TypeOfService } from '@/core/enums/type-of-service';
import type { SubCategory } from './sub-category';

/** A category of the catalogue; every post belongs to one. */
export class Category extends valueRecord('Category', {
  id: field<string>(),
  name: field<string>(),
  /** The picture's address; empty when the back end sent none. */
  image: field<string>(),
  /** The small icon's address; empty when the back end sent none. */
  icon: field<string>(),
  theme: field<CategorySupportTheme>(),
  subCategories: listField<SubCategory>(),
  /** Filled only by the detailed read of one category. */
  typesOfServices: listField<TypeOfService>(),
}) {
  /** Where a post has no category or none has been chosen yet. */
  static readonly empty = new Category({
    id: '',
    name: '',
    image: '',
    icon: '',
    theme: CategorySupportTheme.goodsAndService,
    subCategories: [],
    typesOfServices: [],
  });
}
