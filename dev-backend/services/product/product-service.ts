import { Hono, type Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { notFound, ok } from '../../http/envelope';
import { authenticateWhenSent } from '../../http/id-token';
import { absoluteUrl, type ServiceDeps, type ServiceModule } from '../service';
import type { ServiceRecord } from './product-record';

/** A service with its picture as an address and its lowest price. */
function serviceAnswer(c: Context, deps: ServiceDeps, service: ServiceRecord) {
  const prices = service.service_items.map((item) => item.price);
  return {
    ...service,
    image_url: absoluteUrl(c, deps, service.image_url),
    ...(prices.length === 0 ? {} : { min_price: Math.min(...prices) }),
  };
}

/**
 * The catalogues of organisations' posts. They show on a business page, which anyone may read,
 * signed in or not (a token sent is still checked); the service has nothing else yet.
 */
export const productService: ServiceModule = {
  basePath: '/product',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
  publicRoutes: (deps) => {
    const products = deps.store.product;
    return new Hono<AppEnv>()
      .get('/product/posts/:id', (c) => {
        authenticateWhenSent(c, deps.now());
        const catalogue = products.catalogues.get(c.req.param('id'));
        if (!catalogue) throw notFound('This post has no catalogue');
        return c.json(
          ok({
            ...catalogue,
            tags: catalogue.tags.map((group) => ({
              ...group,
              services: group.services.map((service) => serviceAnswer(c, deps, service)),
            })),
          }),
        );
      })
      .get('/product/services/:id', (c) => {
        authenticateWhenSent(c, deps.now());
        const service = products.service(c.req.param('id'));
        if (!service) throw notFound('Service not found');
        return c.json(ok(serviceAnswer(c, deps, service)));
      });
  },
};
