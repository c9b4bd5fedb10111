/** One thing a service sells, under its wire keys. */
export interface ProductItemRecord {
  id: string;
  name: string;
  price: number;
}

/** One service of a catalogue group; its picture may be a path of this server. */
export interface ServiceRecord {
  id: string;
  name: string;
  description: string;
  image_url: string;
  service_items: ProductItemRecord[];
}

/** A group of a catalogue, filed under one tag of the post's category. */
export interface ServiceGroupRecord {
  id: string;
  name: string;
  tag_id: string;
  services: ServiceRecord[];
}

/** The catalogue of an organisation's post. */
export interface CatalogueRecord {
  id: string;
  post_id: string;
  tags: ServiceGroupRecord[];
}
