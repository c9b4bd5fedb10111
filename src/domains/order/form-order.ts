import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { NoteInput } from '@/core/value-objects/note-input';
import { NameInput } from '@/core/value-objects/person-inputs';
import type { Payment } from '@/domains/payment/payment';
import { ProductCounts } from '@/domains/product/product-counts';
import type { Location } from '@/map/location';

/**
 * The order being put together from a post: what, where, when, who to call, a note and how it
 * is paid. `createOrder` of the order facade turns it into the request.
 */
export class FormOrder extends valueRecord('FormOrder', {
  /** The post ordered from. */
  postId: field<string>(),
  /** The organisation that provides the service. */
  organizationId: field<O.Option<string>>(),
  products: field<ProductCounts>(),
  location: field<O.Option<Location>>(),
  /** The appointment, local time. */
  dateTime: field<O.Option<Date>>(),
  /** The contact's name. */
  contact: field<NameInput>(),
  phone: field<PhoneInput>(),
  /** The remark for the provider. */
  note: field<NoteInput>(),
  payment: field<O.Option<Payment>>(),
  /** The branch of the organisation that published the post. */
  branchId: field<O.Option<string>>(),
}) {
  static readonly empty = new FormOrder({
    postId: '',
    organizationId: O.none,
    products: ProductCounts.empty,
    location: O.none,
    dateTime: O.none,
    contact: NameInput.pure(''),
    phone: PhoneInput.pure(''),
    note: NoteInput.pure(''),
    payment: O.none,
    branchId: O.none,
  });

  /**
   * The form may go on to payment: a valid contact name and phone, a valid note once it has been
   * touched, at least one product listed (a count of 0 still lists it), a place and a time. The
   * payment is chosen later and is not part of it.
   */
  get isValidate(): boolean {
    return (
      this.contact.valid &&
      this.phone.valid &&
      (this.note.isPure || this.note.valid) &&
      this.products.entries.length > 0 &&
      O.isSome(this.location) &&
      O.isSome(this.dateTime)
    );
  }

  /** Each listed product's price times its count, added up. */
  get totalPrice(): number {
    return this.products.totalPrice;
  }
}
