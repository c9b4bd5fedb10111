import { Hono } from 'hono';
import { languageOfHeader } from '../../http/accept-language';
import type { AppEnv } from '../../http/app-env';
import { badRequest, notFound } from '../../http/envelope';
import type { ServiceModule } from '../service';
import { languageOfQuery, placeAnswer, placeAt, searchPlaces } from './map-answers';

const number = String.raw`-?\d+(?:\.\d+)?(?:e[+-]?\d+)?`;
const pointPattern = new RegExp(`^(${number}),(${number})$`, 'i');

/** "13.7,100.5" as a point, or a 400 for anything else. */
function pointOf(text: string): { latitude: number; longitude: number } {
  const match = pointPattern.exec(text);
  const latitude = Number(match?.[1]);
  const longitude = Number(match?.[2]);
  if (!match || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw badRequest('The point must be "latitude,longitude" in degrees');
  }
  return { latitude, longitude };
}

/**
 * Place search and the naming of a point. Unlike the other services it answers without the
 * envelope: an object whose "data" holds the place or the places.
 */
export const mapService: ServiceModule = {
  basePath: '/map',
  authenticated: true,
  routes: (deps) =>
    new Hono<AppEnv>()
      .get('/locations', (c) => {
        const query = c.req.query('search') ?? '';
        const language = languageOfQuery(query);
        const found = searchPlaces(deps.store.map.places.all(), query);
        return c.json({ data: found.map((place) => placeAnswer(place, language)) });
      })
      .get('/locations/:point', (c) => {
        const point = pointOf(c.req.param('point'));
        const language = languageOfHeader(c.req.header('Accept-Language'));
        const place = placeAt(deps.store.map.places.all(), point, language);
        if (!place) throw notFound('No place is known near this point');
        return c.json({ data: place });
      }),
};
