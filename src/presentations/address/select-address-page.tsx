import { locationCrosshairsSolid, mapSolid } from '@/design_system/page-icons';
import { dequal } from 'dequal';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect } from 'react';
import { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import type { PickedLocation } from '@/applications/address/address-state';
import { SearchLatLngBloc } from '@/applications/latlng/search-latlng-bloc';
import { SearchLatLngEvent } from '@/applications/latlng/search-latlng-event';
import { BaseLoading, OverlayLoading } from '@/design_system/app-views/loading-widget';
import { Icon } from '@/design_system/icon';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { useXTheme } from '@/design_system/theme/x-theme';
import { AddressUser } from '@/domains/user/address-user';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { usePop, useRouter } from '@/platform/router';
import { AddressesListWidget } from './addresses-list-widget';
import type { PickNewAddressResult } from './pick-new-address-result';
import { PickNewAddressRoute } from './routes';
import styles from './address-pages.module.css';
import { registerAddress } from '@/injection/features/address-injection';

/** A saved address handed to the caller: named by the user's own label. */
const chosen = (address: AddressUser) => address.copyWith({ name: address.title });

/** What the chooser hands back for what the map page closed with; nothing for nothing. */
export function addressFromPick(result: PickNewAddressResult | undefined): AddressUser | undefined {
  if (result === undefined) return undefined;
  if (result.type === 'saved') return O.toUndefined(result.address);
  return O.match(
    () => undefined,
    ([place]: PickedLocation) =>
      AddressUser.fromLocation(place).copyWith({ name: place.formattedAddress }),
  )(result.picked);
}

/**
 * The address chooser of the forms that need a place: the device position, a new place from
 * the map or a saved address, handed back as an address (nothing when the user backs out).
 */
export function SelectAddressPage() {
  useRegistrations(registerAddress);
  return (
    <BlocProvider type={SearchLatLngBloc} create={() => registry.get(SearchLatLngBloc)}>
      <SelectAddressView />
    </BlocProvider>
  );
}

function SelectAddressView() {
  const addressBloc = useBloc(AddressBloc);
  const searchBloc = useBloc(SearchLatLngBloc);
  const router = useRouter();
  const pop = usePop<AddressUser>();
  const theme = useXTheme();
  const isLoading = useBlocSelector(searchBloc, (state) => state.isLoading);
  const addresses = useBlocSelector(addressBloc, (state) => state.addresses, Object.is);

  useEffect(() => {
    addressBloc.add(AddressEvent.getAddresses());
  }, [addressBloc]);
  useBlocListener(
    searchBloc,
    (_previous, next) => {
      const result = O.toUndefined(next.failureOrSuccess);
      // A failure only ends the overlay.
      if (result !== undefined && E.isRight(result)) pop(AddressUser.fromLocation(result.right));
    },
    (previous, next) =>
      O.isSome(next.failureOrSuccess) && !dequal(previous.failureOrSuccess, next.failureOrSuccess),
  );

  const openMap = async () => {
    const result = await router.push(new PickNewAddressRoute({ pageTitle: O.none, isEdit: false }));
    // Backing out of the map closes the chooser too.
    pop(addressFromPick(result));
  };

  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.my_address} showBack hasElevation={false} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.current.select_use_location}</h2>
        <div className={styles.chooserCards}>
          <button
            type="button"
            className={styles.chooserCard}
            onClick={() => searchBloc.add(SearchLatLngEvent.searchedByCurrentLatLng())}
          >
            <Icon glyph={locationCrosshairsSolid} size={22} color={theme.kPrimaryColor} />
            {S.current.select_current_location}
          </button>
          <button
            type="button"
            className={styles.chooserCard}
            onClick={() => {
              openMap().catch((error: unknown) => router.reportError(error));
            }}
          >
            <Icon glyph={mapSolid} size={22} color={theme.kPrimaryColor} />
            {S.current.select_new_location_on_map}
          </button>
        </div>
        <h2 className={styles.heading}>{S.current.saved_address}</h2>
        {O.isNone(addresses) ? (
          <div className={styles.centred}>
            <BaseLoading />
          </div>
        ) : (
          <AddressesListWidget
            addresses={addresses.value}
            showEmptyText
            onTap={(address) => pop(chosen(address))}
          />
        )}
      </div>
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}
