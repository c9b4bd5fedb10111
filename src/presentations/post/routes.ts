import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { SelectAddressRoute } from '@/presentations/address/routes';
import {
  CreateOrderDoneRoute,
  FormOrderRoute,
  FormPaymentRoute,
  PaymentRoute,
  QrPpRoute,
} from '@/presentations/order/routes';
import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';
import type { PostPreload } from '@/domains/post/post-preload';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';

export const PostRouteArgs = defineRouteArgs('PostRouteArgs', {
  postPreload: arg.option(arg.data<PostPreload>()),
});
export type PostRouteArgs = InstanceType<typeof PostRouteArgs>;

/** The post itself; its wrapper has loaded it, a preloaded copy shows at once. */
export const PostRoute = appRoute({
  name: 'PostRoute',
  path: '',
  guards: 'none',
  pageRoute: 'custom',
  args: PostRouteArgs,
  fromLocation: () => ({}),
  page: lazyPage(() => import('./post-page'), 'PostPage'),
});

/** Every service of the post's catalogue. */
export const PostMoreServiceRoute = appRoute({
  name: 'PostMoreServiceRoute',
  path: 'more',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./post-page'), 'PostMoreServicePage'),
});

export const PostBlocProviderRouteArgs = defineRouteArgs('PostBlocProviderRouteArgs', {
  postId: arg.text,
  type: arg.member(CategorySupportTheme),
});
export type PostBlocProviderRouteArgs = InstanceType<typeof PostBlocProviderRouteArgs>;

/** Loads the post and hosts its page, ordering and payment. */
export const PostBlocProviderRoute = appRoute({
  name: 'PostBlocProviderRoute',
  path: '/posts/:id',
  guards: 'none',
  pageRoute: 'standard',
  args: PostBlocProviderRouteArgs,
  pathParams: (args) => ({ id: args.postId }),
  page: lazyPage(() => import('./post-bloc-provider-page'), 'PostBlocProviderPage'),
  children: [
    PostRoute,
    FormOrderRoute,
    PostMoreServiceRoute,
    SelectAddressRoute,
    PaymentRoute,
    FormPaymentRoute,
    QrPpRoute,
    CreateOrderDoneRoute,
  ],
});
