import { closesWith, lazyPage } from '@/platform/router';
import { SelectAddressRoute } from '@/presentations/address/routes';
import { appRoute } from '@/presentations/route_kit/app-route';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';

export const CategoriesRouteArgs = defineRouteArgs('CategoriesRouteArgs', {
  style: arg.member(DisplayStyle),
  typeService: arg.member(TypeService),
});
export type CategoriesRouteArgs = InstanceType<typeof CategoriesRouteArgs>;

/**
 * The categories; also a picker inside the post, search and organisation forms, closing with
 * the chosen category id and, optionally, tag id. Its guards differ by the wrapper it opens in,
 * so each wrapper lists it with its own.
 */
export const CategoriesRoute = appRoute({
  name: 'CategoriesRoute',
  path: 'categories',
  guards: 'none',
  pageRoute: 'custom',
  args: CategoriesRouteArgs,
  page: lazyPage(() => import('./categories-page'), 'CategoriesPage'),
  result: closesWith<readonly [string, string | undefined]>(),
});

export const SearchAllRouteArgs = defineRouteArgs('SearchAllRouteArgs', { sortBy: arg.text });
export type SearchAllRouteArgs = InstanceType<typeof SearchAllRouteArgs>;

export const SearchAllRoute = appRoute({
  name: 'SearchAllRoute',
  path: '/posts/all/:sortBy',
  guards: 'none',
  pageRoute: 'custom',
  args: SearchAllRouteArgs,
  pathParams: (args) => ({ sortBy: args.sortBy }),
  fromLocation: (at) => ({ sortBy: at.param('sortBy') }),
  page: lazyPage(() => import('./search-all-page'), 'SearchAllPage'),
});

export const SearchResultRoute = appRoute({
  name: 'SearchResultRoute',
  path: 'result',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./search-result-page'), 'SearchResultPage'),
});

export const SearchRouteArgs = defineRouteArgs('SearchRouteArgs', {
  categoryId: arg.optionalText,
  categoryName: arg.optionalText,
  tags: arg.optionalTexts,
});
export type SearchRouteArgs = InstanceType<typeof SearchRouteArgs>;

/** The ":id" segment of its path is never read: the criteria travel in the arguments. */
export const SearchRoute = appRoute({
  name: 'SearchRoute',
  path: ':id',
  guards: 'none',
  pageRoute: 'custom',
  args: SearchRouteArgs,
  fromLocation: () => ({}),
  page: lazyPage(() => import('./search-page'), 'SearchPage'),
});

/** Hosts the search: the categories, the search form and its results. */
export const SearchBlocProviderRoute = appRoute({
  name: 'SearchBlocProviderRoute',
  path: '/search',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./search-bloc-provider-page'), 'SearchBlocProviderPage'),
  children: [CategoriesRoute, SelectAddressRoute, SearchResultRoute, SearchRoute],
});
