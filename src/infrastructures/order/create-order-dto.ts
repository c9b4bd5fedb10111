import { list, nested, required, wireRecord } from '@/core/api/wire-record';
import { ProductDto } from '@/infrastructures/product/product-dto';
import { CustomerContactDto } from './customer-contact-dto';
import { OrderDetailDto } from './order-detail-dto';
import { PaymentDto } from './payment-dto';

/** The body of POST /orders: the chosen products in the form's order, payment, place, contact. */
export class CreateOrderDto extends wireRecord('CreateOrderDto', {
  products: required('products', list(nested(ProductDto))),
  payment: required('payment', nested(PaymentDto)),
  detail: required('detail', nested(OrderDetailDto)),
  customerContact: required('customer_contact', nested(CustomerContactDto)),
}) {}
