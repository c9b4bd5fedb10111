import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { ok } from '../../http/envelope';
import { absoluteUrl, type ServiceModule } from '../service';

/** The promotional news of the home page: public, every entry in every language, in order. */
export const newsService: ServiceModule = {
  basePath: '/news',
  authenticated: false,
  routes: (deps) =>
    new Hono<AppEnv>().get('/news-manager/news', (c) =>
      c.json(
        ok(
          deps.store.news.news.all().map((entry) => ({
            id: entry.id,
            title: entry.title,
            lang: entry.lang,
            url: absoluteUrl(c, deps, entry.url),
            image_url: absoluteUrl(c, deps, entry.image_url),
          })),
        ),
      ),
    ),
};
