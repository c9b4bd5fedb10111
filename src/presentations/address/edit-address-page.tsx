import * as O from 'fp-ts/Option';
import { useEffect, useRef } from 'react';
import { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import { developerLog } from '@/core/logging/developer-log';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { NavBarDeleteAction } from '@/design_system/nav/nav-bar-icon-action';
import { S } from '@/generated/l10n';
import type { Location } from '@/map/location';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePop, useRouter } from '@/platform/router';
import { blurOutsideInputs, pickLocationAgain, useOutcomeListener } from './address-page-support';
import { PickedAddressFormView } from './picked-address-form-view';
import type { EditAddressRouteArgs } from './routes';
import styles from './address-pages.module.css';
import { useRegistrations } from '@/platform/registry';
import { registerAddress } from '@/injection/features/address-injection';

/** One stored address in the form, to change or delete; a page of its own per address. */
export function EditAddressPage({ args }: { args: EditAddressRouteArgs }) {
  useRegistrations(registerAddress);
  return <EditAddressView key={args.addressID} id={args.addressID} />;
}

function EditAddressView({ id }: { id: string }) {
  const bloc = useBloc(AddressBloc);
  const router = useRouter();
  const pop = usePop();
  const asked = useRef(false);
  useEffect(() => {
    // Once per page, even where effects run twice in development.
    if (asked.current) return;
    asked.current = true;
    developerLog('START FETCHING');
    bloc.add(AddressEvent.getAddress(id));
  }, [bloc, id]);
  // A save and a delete alike close the page.
  useOutcomeListener(bloc, () => pop());

  const { isLoading, pickedLocation, createOrEditAddress } = useBlocState(bloc);
  const place = O.map(([location]: readonly [Location, boolean]) => location)(pickedLocation);

  const askToDelete = async () => {
    const confirmed = await showPopup(S.current.confirm_delete_address, {
      description: S.current.confirm_delete_address_description,
      confirmText: S.current.delete_address_ok,
      closeText: S.current.common_later,
      confirmColor: ButtonColor.error,
      closeColor: ButtonColor.error,
      confirmFirst: true,
    });
    if (confirmed) bloc.add(AddressEvent.deleteAddress(id));
  };

  return (
    <div className={styles.page} onPointerDown={blurOutsideInputs}>
      <BaseNavBar
        title={S.current.edit_address_label}
        centerTitle
        showBack
        hasElevation={false}
        actions={[
          <NavBarDeleteAction
            key="delete"
            label={S.current.delete_address_ok}
            onPressed={() => {
              askToDelete().catch((error: unknown) => router.reportError(error));
            }}
          />,
        ]}
      />
      <div className={styles.body}>
        {isLoading && O.isNone(place) ? (
          <div key="loading" className={styles.fade}>
            <div className={styles.centred}>
              <BaseLoading />
            </div>
          </div>
        ) : (
          <div key="form" className={styles.fade}>
            <PickedAddressFormView
              pickedLocation={place}
              title={createOrEditAddress.title}
              note={createOrEditAddress.note}
              onTitleChanged={(input) => bloc.add(AddressEvent.titleChange(input))}
              onNoteChanged={(input) => bloc.add(AddressEvent.noteChange(input))}
              onEditLocation={() => {
                pickLocationAgain(router, bloc, S.current.edit_address_label).catch(
                  (error: unknown) => router.reportError(error),
                );
              }}
              onSubmit={() => {
                bloc.add(AddressEvent.confirmPickLocation());
                bloc.add(AddressEvent.submit());
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
