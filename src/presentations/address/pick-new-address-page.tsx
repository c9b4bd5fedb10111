import * as O from 'fp-ts/Option';
import { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import { Logger } from '@/core/logging/logger';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseOutlineButton } from '@/design_system/buttons/base-outline-button';
import { showBaseDialog } from '@/design_system/dialogs/show-overlays';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { useCloseRoute } from '@/design_system/overlay/overlay-context';
import type { AddressUser } from '@/domains/user/address-user';
import { IUserAddressFacade } from '@/domains/user/i-user-address-facade';
import { S } from '@/generated/l10n';
import { IMapFacade } from '@/map/i-map-facade';
import { Location } from '@/map/location';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { usePop, useRouter } from '@/platform/router';
import {
  blurOutsideInputs,
  pickLocationAgain,
  useMoveMapStream,
  useOutcomeListener,
} from './address-page-support';
import type { PickNewAddressResult } from './pick-new-address-result';
import { PickOrFormBody } from './pick-or-form-body';
import type { PickNewAddressRouteArgs } from './routes';
import styles from './address-pages.module.css';
import { registerAddress } from '@/injection/features/address-injection';

/** The two answers of the save question: use the place only (true), or save it first (false). */
function SaveLocationAnswers() {
  const close = useCloseRoute();
  return (
    <div className={styles.dialogAnswers}>
      <div>
        <BaseOutlineButton text={S.current.location_use_only} onPressed={() => close(true)} />
      </div>
      <div>
        <BaseButton text={S.current.common_save} onPressed={() => close(false)} />
      </div>
    </div>
  );
}

/** Asks whether to save the picked place: true to use it only, false to save, else undefined. */
export function askToSaveLocation(): Promise<boolean | undefined> {
  return showBaseDialog({
    title: S.current.select_location,
    description: S.current.want_to_save_location,
    confirmText: S.current.common_save,
    actions: <SaveLocationAnswers />,
  });
}

/**
 * Picks a place on the map for the page that opened it, which gets the place back, or, when the
 * user chooses to, the saved address made of it. It has an address holder of its own.
 */
export function PickNewAddressPage({ args }: { args: PickNewAddressRouteArgs }) {
  useRegistrations(registerAddress);
  return (
    <BlocProvider
      type={AddressBloc}
      create={() =>
        new AddressBloc(
          registry.get(IMapFacade),
          registry.get(IUserAddressFacade),
          registry.get(Logger),
        )
      }
    >
      <PickNewAddressView args={args} />
    </BlocProvider>
  );
}

function PickNewAddressView({ args }: { args: PickNewAddressRouteArgs }) {
  const bloc = useBloc(AddressBloc);
  const router = useRouter();
  const pop = usePop<PickNewAddressResult>();
  const moveMapStream = useMoveMapStream(bloc);

  useOutcomeListener(bloc, (state) => {
    // The page's own holder starts with no list, so its first address is the one just saved.
    const first = O.flatMap((list: ReadonlyArray<AddressUser>) => O.fromNullable(list[0]))(
      state.addresses,
    );
    pop({
      type: 'saved',
      address: O.map((address: AddressUser) => address.copyWith({ name: address.title }))(first),
    });
  });

  const confirm = async () => {
    if (args.isEdit) {
      pop({ type: 'used', picked: bloc.state.pickedLocation });
      return;
    }
    const useOnly = await askToSaveLocation();
    if (useOnly === true) {
      pop({ type: 'used', picked: bloc.state.pickedLocation });
    } else if (useOnly === false) {
      const place = O.match(
        () => Location.empty(),
        ([location]: readonly [Location, boolean]) => location,
      )(bloc.state.pickedLocation);
      bloc.add(AddressEvent.pickLocation(place));
      bloc.add(AddressEvent.confirmPickLocation());
    }
  };

  return (
    <div className={styles.page} onPointerDown={blurOutsideInputs}>
      <BaseNavBar
        title={O.getOrElse(() => S.current.add_address)(args.pageTitle)}
        centerTitle
        showBack
        hasElevation={false}
      />
      <div className={styles.body}>
        <PickOrFormBody
          bloc={bloc}
          moveMapStream={moveMapStream}
          onConfirm={() => {
            confirm().catch((error: unknown) => router.reportError(error));
          }}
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
