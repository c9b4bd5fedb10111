import { ApiResult } from '@/core/api/api-result';
import { type ElementReader, kindOf, listOrEmpty, objectElement } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import type { HttpResponse } from '@/core/http/http-client';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import type { CancelOrderDto } from './cancel-order-dto';
import type { CreateOrderDto } from './create-order-dto';
import { CreateOrderResponseDto } from './create-order-response-dto';
import { OrderDto } from './order-dto';
import { SimpleOrderDto } from './simple-order-dto';

/** The order list always asks for pages of this many. */
const pageSize = 10;

const textElement: ElementReader<string> = (element, what) => {
  if (typeof element !== 'string') {
    throw new JsonParseError(`${what}: expected a text, got ${kindOf(element)}`);
  }
  return element;
};

/** The "data" of the reasons: anything but a list reads as none. */
export const readCancelReasons = (data: unknown): ReadonlyArray<string> =>
  listOrEmpty(data, 'cancel reasons', textElement);

/** The "data" of the order list: anything but a list reads as no rows. */
export const readSimpleOrders = (data: unknown): ReadonlyArray<SimpleOrderDto> =>
  listOrEmpty(data, 'orders', objectElement(SimpleOrderDto.fromJson));

/**
 * The client of the order service. It reads what the service reports (a payment's id and
 * state included) and keeps nothing. An order id fills one path segment.
 */
export class OrderApi extends RestClient {
  /** The reasons a customer may give for cancelling; anything but a list reads as none. */
  async getCancelReasons({ signal }: Cancellable = {}): Promise<ApiResult<ReadonlyArray<string>>> {
    const response = await this.call('GET', '/orders/cancel/reasons', { signal });
    return ApiResult.fromJson(response.data, readCancelReasons);
  }

  /**
   * One page of the caller's orders in any of `statuses` (wire names such as
   * "OrderStatus_completed", one query field each); `page` is the page's text ("1" first).
   */
  async getSimpleOrders(
    statuses: ReadonlyArray<string>,
    page: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<ReadonlyArray<SimpleOrderDto>>> {
    const response = await this.call('GET', '/orders', {
      signal,
      params: { order_statuses: statuses, limit: pageSize, page },
    });
    return ApiResult.fromJson(response.data, readSimpleOrders);
  }

  /** One order in full; an answer without one fails. */
  async getOrder(id: string, { signal }: Cancellable = {}): Promise<ApiResult<OrderDto>> {
    const response = await this.call('GET', `/orders/${segment(id)}`, { signal });
    return ApiResult.fromJson(response.data, OrderDto.fromJson);
  }

  /** Any answer that is not an error cancels; its body is not read. */
  async cancelOrder(
    id: string,
    body: CancelOrderDto,
    { signal }: Cancellable = {},
  ): Promise<HttpResponse> {
    return await this.call('PUT', `/orders/${segment(id)}`, { signal, data: body.toJson() });
  }

  async createOrder(
    body: CreateOrderDto,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<CreateOrderResponseDto>> {
    const response = await this.call('POST', '/orders', { signal, data: body.toJson() });
    return ApiResult.fromJson(response.data, CreateOrderResponseDto.fromJson);
  }
}
