/*
 * Turns the order seed into keyed collections registered through the base store, so that a record
 * is looked up by its order, organisation or reason id.
 */
import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { CancelReasonRecord, OrderRecord, OrganizationContactRecord } from './order-record';
import { orderSeed, type OrderSeed } from './order-seed';

/** The order service's data: the orders with their payments, the contact phones, the reasons. */
export class OrderStore extends ServiceStore {
  readonly orders: Collection<OrderRecord>;
  /** By organisation id. */
  readonly organizationContacts: Collection<OrganizationContactRecord>;
  readonly cancelReasons: Collection<CancelReasonRecord>;

  /**
   * The seed is a parameter so that a caller can supply orders dated from another clock; without
   * one the standard seed applies.
   */
  constructor(seed: OrderSeed = orderSeed) {
    super();
    this.orders = this.collection(seed.orders, (order) => order.order_id);
    this.organizationContacts = this.collection(
      seed.organizationContacts,
      (contact) => contact.organization_id,
    );
    this.cancelReasons = this.collection(seed.cancelReasons, (reason) => reason.id);
  }
}
