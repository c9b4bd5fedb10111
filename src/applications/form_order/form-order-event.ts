import { taggedValue } from '@/core/utils/tagged-value';
import type { PostFull } from '@/domains/post/post-full';
import type { Payment } from '@/domains/payment/payment';
import type { PostProduct } from '@/domains/product/post-product';
import type { Location } from '@/map/location';

const union = 'FormOrderEvent';

// Two names keep their old spelling ("Chagned"): the order's logs have always named them so.
export const FormOrderEvent = {
  /** How many of a product to book (0 included). */
  productQuantityChanged: (product: PostProduct, quantity: number) =>
    taggedValue(union, 'productQuantityChanged', { product, quantity }),
  /** The post ordered from has loaded: its id, its organisation and branch. */
  fromPostFull: (post: PostFull) => taggedValue(union, 'fromPostFull', { post }),
  locationChanged: (location: Location) => taggedValue(union, 'locationChanged', { location }),
  /** The appointment, local time. */
  dateTimeChagned: (dateTime: Date) => taggedValue(union, 'dateTimeChagned', { dateTime }),
  /** The contact's name as typed. */
  nameChagned: (input: string) => taggedValue(union, 'nameChagned', { input }),
  phoneChanged: (input: string) => taggedValue(union, 'phoneChanged', { input }),
  noteChanged: (input: string) => taggedValue(union, 'noteChanged', { input }),
  /** The service whose products are to be booked, by id. */
  serviceChanged: (id: string) => taggedValue(union, 'serviceChanged', { id }),
  paymentChanged: (payment: Payment) => taggedValue(union, 'paymentChanged', { payment }),
  /** Send the order. */
  submitted: () => taggedValue(union, 'submitted'),
};
type Constructors = typeof FormOrderEvent;
export type FormOrderEvent = ReturnType<Constructors[keyof Constructors]>;
