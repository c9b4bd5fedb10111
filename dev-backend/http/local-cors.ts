import { cors } from 'hono/cors';

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1)(:[0-9]{1,5})?$/;

/**
 * CORS for the app on any local port. Preflights get back the headers they ask for
 * (Authorization, Content-Type, the post generation header, the map service's marker header):
 * only local origins are ever allowed, so there is nothing to gain from a fixed list.
 */
export const localAppCors = () =>
  cors({
    origin: (origin) => (localOrigin.test(origin) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposeHeaders: ['ETag'],
    maxAge: 600,
  });
