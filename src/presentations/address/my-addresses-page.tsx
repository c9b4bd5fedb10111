import * as O from 'fp-ts/Option';
import { useEffect } from 'react';
import { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useIsTopPage, useRouter } from '@/platform/router';
import { AddNewAddressWidget, AddressesListWidget } from './addresses-list-widget';
import { NewAddressRoute } from './routes';
import styles from './address-pages.module.css';
import { useRegistrations } from '@/platform/registry';
import { registerAddress } from '@/injection/features/address-injection';

/** The user's saved addresses, loaded again each time the page is shown, and an add button. */
export function MyAddressesPage() {
  useRegistrations(registerAddress);
  const bloc = useBloc(AddressBloc);
  const router = useRouter();
  const shown = useIsTopPage();
  useEffect(() => {
    if (shown) bloc.add(AddressEvent.getAddresses());
  }, [shown, bloc]);
  // A newly loaded list is a change even when it holds the same addresses.
  const addresses = useBlocSelector(bloc, (state) => state.addresses, Object.is);
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.my_address} centerTitle showBack hasElevation={false} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.current.list_address}</h2>
        {O.isNone(addresses) ? (
          <div className={styles.centred}>
            <BaseLoading />
          </div>
        ) : (
          <>
            <AddressesListWidget addresses={addresses.value} showEmptyText={false} />
            <div className={styles.gap16} />
            <AddNewAddressWidget
              onTap={() => {
                router
                  .push(new NewAddressRoute())
                  .catch((error: unknown) => router.reportError(error));
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}
