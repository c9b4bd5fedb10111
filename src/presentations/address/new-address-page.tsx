import { useEffect } from 'react';
import { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { S } from '@/generated/l10n';
import { useBloc } from '@/platform/bloc';
import { usePop, useRouter } from '@/platform/router';
import {
  blurOutsideInputs,
  pickLocationAgain,
  useMoveMapStream,
  useOutcomeListener,
} from './address-page-support';
import { PickOrFormBody } from './pick-or-form-body';
import styles from './address-pages.module.css';
import { useRegistrations } from '@/platform/registry';
import { registerAddress } from '@/injection/features/address-injection';

/** A new saved address: pick the place on the map, confirm it, fill the form and save. */
export function NewAddressPage() {
  useRegistrations(registerAddress);
  const bloc = useBloc(AddressBloc);
  const router = useRouter();
  const pop = usePop();
  const moveMapStream = useMoveMapStream(bloc);

  // The holder is app-wide: nothing of an earlier pick or edit comes in, nothing goes out.
  useEffect(() => {
    bloc.add(AddressEvent.startNewAddress());
    return () => bloc.add(AddressEvent.cancelPickLocation());
  }, [bloc]);
  useOutcomeListener(bloc, () => pop());

  const back = () => {
    bloc.add(AddressEvent.cancelPickLocation());
    pop();
  };
  return (
    <div className={styles.page} onPointerDown={blurOutsideInputs}>
      <BaseNavBar
        title={S.current.add_address}
        centerTitle
        showBack
        onBack={back}
        hasElevation={false}
      />
      <div className={styles.body}>
        <PickOrFormBody
          bloc={bloc}
          moveMapStream={moveMapStream}
          onConfirm={() => bloc.add(AddressEvent.confirmPickLocation())}
          onEditLocation={() => {
            pickLocationAgain(router, bloc, S.current.add_address).catch((error: unknown) =>
              router.reportError(error),
            );
          }}
        />
      </div>
    </div>
  );
}
