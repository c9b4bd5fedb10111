import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { CategoryRecord } from './category-v2-record';
import { categoryV2Seed, type CategoryV2Seed } from './category-v2-seed';

/** The category service's data: the catalogue with its tags, in both languages. */
export class CategoryV2Store extends ServiceStore {
  readonly categories: Collection<CategoryRecord>;

  constructor(seed: CategoryV2Seed = categoryV2Seed) {
    super();
    this.categories = this.collection(seed.categories, (category) => category.id);
  }
}
