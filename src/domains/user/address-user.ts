import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import type { CreateOrEditAddress } from './create-or-edit-address';

/** One of the signed-in user's saved addresses. */
export class AddressUser extends valueRecord('AddressUser', {
  /** The back end's id; empty for an address that is not stored. */
  id: field<string>(),
  latLng: field<GeoPoint>(),
  /** The user's label for the address. */
  title: field<O.Option<string>>(),
  /** A place name kept by the back end; only the detail answer carries it. */
  name: field<O.Option<string>>(),
  /** The one-line address of the place that was picked. */
  fullAddress: field<O.Option<string>>(),
  /** The user's note: nearby places, landmarks. */
  note: field<O.Option<string>>(),
  zipcode: field<O.Option<string>>(),
  province: field<O.Option<string>>(),
  district: field<O.Option<string>>(),
}) {
  static empty(): AddressUser {
    return new AddressUser({
      id: '',
      latLng: new GeoPoint(0, 0),
      title: O.none,
      name: O.none,
      fullAddress: O.none,
      note: O.none,
      zipcode: O.none,
      province: O.none,
      district: O.none,
    });
  }

  /** A picked place as an unsaved address, labelled with its one-line address. */
  static fromLocation(location: Location): AddressUser {
    return new AddressUser({
      id: '',
      latLng: location.latLng,
      title: location.formattedAddress,
      name: location.name,
      fullAddress: location.formattedAddress,
      note: O.none,
      zipcode: location.zipcode,
      province: location.province,
      district: location.district,
    });
  }

  toLocation(): Location {
    return Location.empty().copyWith({
      latLng: this.latLng,
      formattedAddress: this.fullAddress,
      address: this.fullAddress,
      name: this.name,
      zipcode: this.zipcode,
      province: this.province,
      district: this.district,
    });
  }

  /** This address with every field the form holds taken from the form; the id always stays. */
  patchFromCreateOrEdit(form: CreateOrEditAddress): AddressUser {
    const or = <T>(value: O.Option<T>, kept: T): T => O.getOrElse(() => kept)(value);
    const orKept = (value: O.Option<string>, kept: O.Option<string>) =>
      O.isSome(value) ? value : kept;
    return new AddressUser({
      id: this.id,
      latLng: or(form.latLng, this.latLng),
      title: orKept(form.title, this.title),
      name: orKept(form.name, this.name),
      fullAddress: orKept(form.fullAddress, this.fullAddress),
      note: orKept(form.note, this.note),
      zipcode: orKept(form.zipcode, this.zipcode),
      province: orKept(form.province, this.province),
      district: orKept(form.district, this.district),
    });
  }
}
