import { appRoute } from '@/presentations/router/app-route';
import { NotBuilt } from '@/presentations/router/not-built-page';
import { arg, defineRouteArgs } from '@/presentations/router/route-args';

/** Picks one of the user's addresses inside a post, search or organisation form. */
export const SelectAddressRoute = appRoute({
  name: 'SelectAddressRoute',
  path: 'addresses',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const MyAddressesRoute = appRoute({
  name: 'MyAddressesRoute',
  path: '/me/addresses',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const NewAddressRoute = appRoute({
  name: 'NewAddressRoute',
  path: '/me/addresses/new',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const PickNewAddressRouteArgs = defineRouteArgs('PickNewAddressRouteArgs', {
  pageTitle: arg.option(arg.text),
  isEdit: arg.flag,
});
export type PickNewAddressRouteArgs = InstanceType<typeof PickNewAddressRouteArgs>;

export const PickNewAddressRoute = appRoute({
  name: 'PickNewAddressRoute',
  path: '/me/addresses/new/pick',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  args: PickNewAddressRouteArgs,
  page: NotBuilt,
});

export const EditAddressRouteArgs = defineRouteArgs('EditAddressRouteArgs', {
  addressID: arg.text,
});
export type EditAddressRouteArgs = InstanceType<typeof EditAddressRouteArgs>;

/** Callers give it a view key holding the address id, so each address gets a page of its own. */
export const EditAddressRoute = appRoute({
  name: 'EditAddressRoute',
  path: '/me/addresses/edit/:id',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  args: EditAddressRouteArgs,
  pathParams: (args) => ({ id: args.addressID }),
  fromLocation: (at) => ({ addressID: at.param('id') }),
  page: NotBuilt,
});
