import * as O from 'fp-ts/Option';
import type { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import type { Location } from '@/map/location';
import { useBlocState } from '@/platform/bloc';
import type { MoveMapStream } from './move-map-stream';
import { PickAdresssWidget } from './pick-adresss-widget';
import { PickedAddressFormView } from './picked-address-form-view';
import styles from './address-pages.module.css';

/**
 * The map until the picked place is confirmed, then the address form for it (fields starting
 * empty), cross-fading between the two. Everything the user does goes to `bloc`, except the
 * confirmation and the form thumbnail's Edit, which the page decides.
 */
export function PickOrFormBody({
  bloc,
  moveMapStream,
  onConfirm,
  onEditLocation,
}: {
  bloc: AddressBloc;
  moveMapStream: MoveMapStream;
  onConfirm: () => void;
  onEditLocation: () => void;
}) {
  const { isConfirmPicked, pickedLocation, locations } = useBlocState(bloc);
  const place = O.map(([location]: readonly [Location, boolean]) => location)(pickedLocation);
  if (isConfirmPicked && O.isSome(place)) {
    return (
      <div key="form" className={styles.fade}>
        <PickedAddressFormView
          pickedLocation={place}
          title={O.none}
          note={O.none}
          onTitleChanged={(input) => bloc.add(AddressEvent.titleChange(input))}
          onNoteChanged={(input) => bloc.add(AddressEvent.noteChange(input))}
          onSubmit={() => bloc.add(AddressEvent.submit())}
          onEditLocation={onEditLocation}
        />
      </div>
    );
  }
  return (
    <div key="picker" className={styles.fade}>
      <PickAdresssWidget
        moveMapStream={moveMapStream}
        pickedLocation={place}
        locations={locations}
        onConfirm={onConfirm}
        onMyLocation={() => bloc.add(AddressEvent.myLocation())}
        onPickLocation={(location) => bloc.add(AddressEvent.pickLocation(location))}
        onQueryChanged={(query) => bloc.add(AddressEvent.typeAhead(query))}
        onMapMoved={(center) => bloc.add(AddressEvent.pickLatLng(center))}
      />
    </div>
  );
}
