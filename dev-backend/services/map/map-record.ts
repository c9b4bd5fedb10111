/** A place's words in one language. */
export interface PlaceWords {
  name: string;
  full_address: string;
  district: string;
  province: string;
}

/** One place the map service knows, with its Thai and English words. */
export interface PlaceRecord {
  id: string;
  latitude: number;
  longitude: number;
  zip_code: string;
  th: PlaceWords;
  en: PlaceWords;
}

export type PlaceLanguage = 'th' | 'en';
