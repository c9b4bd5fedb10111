/** A text in both languages of the app; the service answers in the one asked for. */
export interface Bilingual {
  readonly th: string;
  readonly en: string;
}

export type Language = keyof Bilingual;

export type OwnerTypeValue = 'CategoryOwnerType_personal' | 'CategoryOwnerType_organization';

export const ownerTypeValues: readonly OwnerTypeValue[] = [
  'CategoryOwnerType_personal',
  'CategoryOwnerType_organization',
];

export interface TagRecord {
  readonly id: string;
  readonly name: Bilingual;
}

/** One category of the catalogue, with its tags, in both languages. */
export interface CategoryRecord {
  readonly id: string;
  readonly name: Bilingual;
  readonly description: Bilingual | null;
  readonly warning_msg: Bilingual | null;
  readonly note: Bilingual | null;
  /** Who may post in it. */
  readonly owner_types: readonly OwnerTypeValue[];
  readonly supported_theme: 'SupportedTheme_goods_and_service' | 'SupportedTheme_influencer';
  /** A path of this server, or an address. */
  readonly image_url: string;
  readonly icon_image_url: string;
  readonly type_of_service: readonly ('online' | 'onsite' | 'business')[];
  readonly tags: readonly TagRecord[];
}
