import type { TypeOfService } from '@/core/enums/type-of-service';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { SubCategory } from './sub-category';

export interface CategoryFields {
  readonly id: string;
  readonly name: string;
  /** The picture's address; empty when the back end sent none. */
  readonly image: string;
  /** The small icon's address; empty when the back end sent none. */
  readonly icon: string;
  readonly theme: CategorySupportTheme;
  readonly subCategories: ReadonlyArray<SubCategory>;
  /** Filled only by the detailed read of one category. */
  readonly typesOfServices: ReadonlyArray<TypeOfService>;
}

/** A category of the catalogue; every post belongs to one. */
export class Category extends ValueClass implements CategoryFields {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  readonly icon: string;
  readonly theme: CategorySupportTheme;
  readonly subCategories: ReadonlyArray<SubCategory>;
  readonly typesOfServices: ReadonlyArray<TypeOfService>;

  constructor(fields: CategoryFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.icon = fields.icon;
    this.theme = fields.theme;
    this.subCategories = frozenList(fields.subCategories);
    this.typesOfServices = frozenList(fields.typesOfServices);
    Object.freeze(this);
  }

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

  protected get className() {
    return 'Category';
  }

  copyWith(changes: Partial<CategoryFields>): Category {
    return new Category({ ...this, ...changes });
  }
}
