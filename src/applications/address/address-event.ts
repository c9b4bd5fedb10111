import { printMember } from '@/core/utils/printer';
import type { GeoPoint } from '@/map/geo-point';
import type { Location } from '@/map/location';

const union = 'AddressEvent';

/** Save the form (ignored until a picked place is confirmed). */
export class Submit {
  readonly type = 'submit';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Delete a stored address; the edit page sends it once the user confirms. */
export class DeleteAddress {
  readonly type = 'deleteAddress';
  constructor(readonly id: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { id: this.id });
  }
}

/** The map came to rest at a point. */
export class PickLatLng {
  readonly type = 'pickLatLng';
  constructor(readonly latLng: GeoPoint) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { latLng: this.latLng });
  }
}

/** A place was chosen: a search result, or one brought back from another page. */
export class PickLocation {
  readonly type = 'pickLocation';
  constructor(readonly location: Location) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { location: this.location });
  }
}

/** Pick the place at the device's position. */
export class MyLocation {
  readonly type = 'myLocation';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** The picked place is the one: the form is shown instead of the map. */
export class ConfirmPickLocation {
  readonly type = 'confirmPickLocation';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** The user left the new-address page without saving. */
export class CancelPickLocation {
  readonly type = 'cancelPickLocation';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** The user opened the new-address page: nothing of an earlier pick or edit carries over. */
export class StartNewAddress {
  readonly type = 'startNewAddress';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Search places by text (the search bar debounces it). */
export class TypeAhead {
  readonly type = 'typeAhead';
  constructor(readonly query: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { query: this.query });
  }
}

/** The stored name of the address being edited. */
export class AddressNameChange {
  readonly type = 'addressNameChange';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

/** The form's address-name field changed. */
export class TitleChange {
  readonly type = 'titleChange';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

/** The form's note field changed. */
export class NoteChange {
  readonly type = 'noteChange';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

/** Load the saved addresses. */
export class GetAddresses {
  readonly type = 'getAddresses';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Load one stored address into the form, for the edit page. */
export class GetAddress {
  readonly type = 'getAddress';
  constructor(readonly id: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { id: this.id });
  }
}

export type AddressEvent =
  | Submit
  | DeleteAddress
  | PickLatLng
  | PickLocation
  | MyLocation
  | ConfirmPickLocation
  | CancelPickLocation
  | StartNewAddress
  | TypeAhead
  | AddressNameChange
  | TitleChange
  | NoteChange
  | GetAddresses
  | GetAddress;

export const AddressEvent = {
  submit: (): AddressEvent => new Submit(),
  deleteAddress: (id: string): AddressEvent => new DeleteAddress(id),
  pickLatLng: (latLng: GeoPoint): AddressEvent => new PickLatLng(latLng),
  pickLocation: (location: Location): AddressEvent => new PickLocation(location),
  myLocation: (): AddressEvent => new MyLocation(),
  confirmPickLocation: (): AddressEvent => new ConfirmPickLocation(),
  cancelPickLocation: (): AddressEvent => new CancelPickLocation(),
  startNewAddress: (): AddressEvent => new StartNewAddress(),
  typeAhead: (query: string): AddressEvent => new TypeAhead(query),
  addressNameChange: (input: string): AddressEvent => new AddressNameChange(input),
  titleChange: (input: string): AddressEvent => new TitleChange(input),
  noteChange: (input: string): AddressEvent => new NoteChange(input),
  getAddresses: (): AddressEvent => new GetAddresses(),
  getAddress: (id: string): AddressEvent => new GetAddress(id),
} as const;
