/*
 * Declares the routes of the post form and of the organisation's post form as nested trees. Each
 * form has two hosts, one to create and one to edit, and the form, preview and done pages are
 * children whose paths extend the host's. Pages come through lazy imports, so a route can be
 * referred to without loading its page. Guards are set per route, and a host can list a child with
 * other guards than the child declares. Create and edit hosts share the same child routes, so a
 * change to a child shows under both.
 */
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { SelectAddressRoute } from '@/presentations/address/routes';
import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';
import { CategoriesRoute } from '@/presentations/search/routes';

/** The post tab. */
export const BasePostRoute = appRoute({
  name: 'BasePostRoute',
  path: 'create',
  guards: 'useApp',
  pageRoute: 'custom',
  page: lazyPage(() => import('./base-post-page'), 'BasePostPage'),
});

/**
 * The type falls back to goodsAndService when it is not given, as happens when the route is opened
 * from a bare location, since fromLocation below supplies the post id alone.
 */
export const FormPostRouteArgs = defineRouteArgs('FormPostRouteArgs', {
  postId: arg.optionalText,
  type: arg.member(CategorySupportTheme).or(CategorySupportTheme.goodsAndService),
});
/**
 * Shares its name with the constant above, so one import serves as both the value and the type.
 */
export type FormPostRouteArgs = InstanceType<typeof FormPostRouteArgs>;

/** The post form; without a post id it makes a new post. */
export const FormPostRoute = appRoute({
  name: 'FormPostRoute',
  path: ':id',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  args: FormPostRouteArgs,
  // Filled even without a post id: the location then ends at the wrapper.
  pathParams: (args) => ({ id: args.postId ?? '' }),
  // Undoes pathParams: a new post is written as an empty id, and || turns that empty text back
  // into undefined, where ?? would keep it as an id.
  fromLocation: (at) => ({ postId: at.optionalParam('id') || undefined }),
  page: lazyPage(() => import('./form-post-page'), 'FormPostPage'),
});

/**
 * Takes no arguments, so the location says nothing about which post is previewed.
 */
export const PreviewPostRoute = appRoute({
  name: 'PreviewPostRoute',
  path: 'preview',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./preview-post-page'), 'PreviewPostPage'),
});

/**
 * Only isFromOrganization has a fallback, so a caller coming from the organisation form must pass
 * true itself; the route does not work it out from its host.
 */
export const CreatePostDoneRouteArgs = defineRouteArgs('CreatePostDoneRouteArgs', {
  id: arg.text,
  title: arg.text,
  isEditting: arg.flag,
  isFromOrganization: arg.flagOr(false),
  type: arg.member(CategorySupportTheme),
});
export type CreatePostDoneRouteArgs = InstanceType<typeof CreatePostDoneRouteArgs>;

/** After a post was published; inside the organisation forms it runs no guard. */
export const CreatePostDoneRoute = appRoute({
  name: 'CreatePostDoneRoute',
  path: 'done',
  guards: 'useAppThenAuth',
  pageRoute: 'standard',
  args: CreatePostDoneRouteArgs,
  page: lazyPage(() => import('./create-post-done-page'), 'CreatePostDonePage'),
});

/** Hosts the post form and the pages it opens, sharing the form's state. */
export const CreatePostBlocProviderRoute = appRoute({
  name: 'CreatePostBlocProviderRoute',
  path: '/create/post',
  guards: 'useAppThenAuth',
  pageRoute: 'standard',
  page: lazyPage(() => import('./form-post-bloc-provider-page'), 'CreatePostBlocProviderPage'),
  children: [
    CategoriesRoute,
    FormPostRoute,
    PreviewPostRoute,
    SelectAddressRoute,
    CreatePostDoneRoute,
  ],
});

/**
 * Lists the same pages as the create host, but the categories page runs with the useApp guard here
 * instead of the one it declares.
 */
export const EditPostBlocProviderRoute = appRoute({
  name: 'EditPostBlocProviderRoute',
  path: '/edit/post',
  guards: 'useAppThenAuth',
  pageRoute: 'standard',
  page: lazyPage(() => import('./form-post-bloc-provider-page'), 'EditPostBlocProviderPage'),
  children: [
    { route: CategoriesRoute, guards: 'useApp' },
    FormPostRoute,
    PreviewPostRoute,
    SelectAddressRoute,
    CreatePostDoneRoute,
  ],
});

// One loader for the organisation form's three pages, which share their module.
const loadOrganizationForm = () => import('./organization-form-post-page');

export const OrganizationFormPostRouteArgs = defineRouteArgs('OrganizationFormPostRouteArgs', {
  postId: arg.optionalText,
});
export type OrganizationFormPostRouteArgs = InstanceType<typeof OrganizationFormPostRouteArgs>;

/**
 * The empty path puts the form at its host's own address, for example /organization/create/post.
 */
export const OrganizationFormPostRoute = appRoute({
  name: 'OrganizationFormPostRoute',
  path: '',
  guards: 'none',
  pageRoute: 'standard',
  args: OrganizationFormPostRouteArgs,
  // The address holds no post id, so a form opened from the location alone starts without one; an
  // id arrives only when the caller passes it as an argument.
  fromLocation: () => ({}),
  page: lazyPage(loadOrganizationForm, 'OrganizationFormPostPage'),
});

/**
 * Loads the same module as PreviewPostRoute but shows another of its exports, and declares no
 * guard of its own.
 */
export const PreviewPostOrgRoute = appRoute({
  name: 'PreviewPostOrgRoute',
  path: 'preview',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./preview-post-page'), 'PreviewPostOrgPage'),
});

/**
 * One list for both organisation hosts, so they cannot drift apart. The const assertion keeps
 * 'none' a literal type instead of widening it to string.
 */
const organizationFormChildren = [
  OrganizationFormPostRoute,
  PreviewPostOrgRoute,
  { route: CreatePostDoneRoute, guards: 'none' },
] as const;

export const OrganizationFormPostCreateRoute = appRoute({
  name: 'OrganizationFormPostCreateRoute',
  path: '/organization/create/post',
  guards: 'useAppThenAuth',
  pageRoute: 'standard',
  page: lazyPage(loadOrganizationForm, 'OrganizationFormPostCreatePage'),
  children: organizationFormChildren,
});

/**
 * Differs from the create host in name, path and page export; whether a post is being edited is
 * not part of the shared children.
 */
export const OrganizationFormPostEditRoute = appRoute({
  name: 'OrganizationFormPostEditRoute',
  path: '/organization/edit/post',
  guards: 'useAppThenAuth',
  pageRoute: 'standard',
  page: lazyPage(loadOrganizationForm, 'OrganizationFormPostEditPage'),
  children: organizationFormChildren,
});
