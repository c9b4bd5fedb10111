import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { CatalogueRecord, ServiceRecord } from './product-record';
import { productSeed, type ProductSeed } from './product-seed';

/** The product service's data: the catalogue of each organisation post that has one. */
export class ProductStore extends ServiceStore {
  /** By post id. */
  readonly catalogues: Collection<CatalogueRecord>;

  constructor(seed: ProductSeed = productSeed) {
    super();
    this.catalogues = this.collection(seed.catalogues, (catalogue) => catalogue.post_id);
  }

  /** The service of that id in any catalogue. */
  service(id: string): ServiceRecord | undefined {
    for (const catalogue of this.catalogues.all()) {
      for (const group of catalogue.tags) {
        const found = group.services.find((service) => service.id === id);
        if (found) return found;
      }
    }
    return undefined;
  }
}
