import type { AddressUser } from '@/domains/user/address-user';
import { closesWith, lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';
import type { PickNewAddressResult } from './pick-new-address-result';

/**
 * Picks one of the user's addresses inside a post, search or organisation form: it closes with
 * the chosen address, or with nothing when the user backs out.
 */
export const SelectAddressRoute = appRoute({
  name: 'SelectAddressRoute',
  path: 'addresses',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  result: closesWith<AddressUser>(),
  page: lazyPage(() => import('./select-address-page'), 'SelectAddressPage'),
});

export const MyAddressesRoute = appRoute({
  name: 'MyAddressesRoute',
  path: '/me/addresses',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./my-addresses-page'), 'MyAddressesPage'),
});

export const NewAddressRoute = appRoute({
  name: 'NewAddressRoute',
  path: '/me/addresses/new',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./new-address-page'), 'NewAddressPage'),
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
  result: closesWith<PickNewAddressResult>(),
  page: lazyPage(() => import('./pick-new-address-page'), 'PickNewAddressPage'),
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
  page: lazyPage(() => import('./edit-address-page'), 'EditAddressPage'),
});
