import type * as O from 'fp-ts/Option';
import type { PickedLocation } from '@/applications/address/address-state';
import type { AddressUser } from '@/domains/user/address-user';

/**
 * What the pick-new-address page closes with: the picked place, when it is only used, or the
 * address the user saved it as. Backing out closes it with nothing.
 */
export type PickNewAddressResult =
  | { readonly type: 'used'; readonly picked: O.Option<PickedLocation> }
  | { readonly type: 'saved'; readonly address: O.Option<AddressUser> };
