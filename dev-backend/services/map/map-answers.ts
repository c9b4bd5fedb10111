import type { PlaceLanguage, PlaceRecord } from './map-record';

/** How many places a search answers at most. */
const maxSearchResults = 10;
/** A picked point farther than this from every known place has no place. */
const maxPlaceDistanceKm = 50;
/** A picked point this close to a place takes that place's own address. */
const atPlaceKm = 1;

const thaiScript = /[\u0E00-\u0E7F]/;

/** A search in Thai script is answered in Thai, any other in English. */
export function languageOfQuery(query: string): PlaceLanguage {
  return thaiScript.test(query) ? 'th' : 'en';
}

/** Places whose name, address, district or province holds the text, in the store's order. */
export function searchPlaces(places: readonly PlaceRecord[], query: string): PlaceRecord[] {
  const text = query.trim().toLowerCase();
  if (text === '') return [];
  const holds = (place: PlaceRecord) =>
    [place.th, place.en].some((words) =>
      [words.name, words.full_address, words.district, words.province].some((field) =>
        field.toLowerCase().includes(text),
      ),
    );
  return places.filter(holds).slice(0, maxSearchResults);
}

/** A place object of the map service (the longitude key is spelled as the app reads it). */
export function placeAnswer(
  place: PlaceRecord,
  language: PlaceLanguage,
  point: { latitude: number; longitude: number } = place,
  fullAddress: string = place[language].full_address,
) {
  const words = place[language];
  return {
    latitude: point.latitude,
    longtitude: point.longitude,
    full_address: fullAddress,
    zip_code: place.zip_code,
    province: words.province,
    district: words.district,
  };
}

function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * The point's place: the address of the nearest known place, at the point asked for; "near" it
 * when the point is not at the place itself. Undefined when no place is near enough.
 */
export function placeAt(
  places: readonly PlaceRecord[],
  point: { latitude: number; longitude: number },
  language: PlaceLanguage,
) {
  let nearest: { place: PlaceRecord; km: number } | undefined;
  for (const place of places) {
    const km = distanceKm(point, place);
    if (!nearest || km < nearest.km) nearest = { place, km };
  }
  if (!nearest || nearest.km > maxPlaceDistanceKm) return undefined;
  const { place, km } = nearest;
  const words = place[language];
  const near =
    language === 'th'
      ? `ใกล้${words.name} ${words.district} ${words.province} ${place.zip_code}`
      : `Near ${words.name}, ${words.district}, ${words.province} ${place.zip_code}`;
  return placeAnswer(place, language, point, km <= atPlaceKm ? words.full_address : near);
}
