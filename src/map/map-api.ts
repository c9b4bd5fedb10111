import type { HttpResponse } from '@/core/http/http-client';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';

/** Asks for the stored token on a call of the map service. */
const authMarker = { auth: 'true' } as const;

/**
 * The REST client of the map service. Its answers are not in the usual envelope: the body is an
 * object whose "data" holds the place or places, handed back as decoded.
 */
export class MapApi extends RestClient {
  /** GET "/locations" with the text as "search", sent as it is, empty included. */
  findAddressByQuery(search: string, { signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('GET', '/locations', { params: { search }, headers: authMarker, signal });
  }

  /** GET "/locations/" followed by "latitude,longitude". */
  findAddresByLatLng(latLng: string, { signal }: Cancellable = {}): Promise<HttpResponse> {
    // The comma between the two numbers may stand in a path segment as it is.
    const path = `/locations/${segment(latLng).replace(/%2C/gi, ',')}`;
    return this.call('GET', path, { headers: authMarker, signal });
  }
}
