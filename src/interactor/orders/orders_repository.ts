/*
 * Fetches the order history and the payment result of one order over HTTP. The history body goes
 * as `unknown` to GetOrdersResponse for conversion, while the status body is checked here.
 */
import type { Order } from '../../domain/order';
import { OrdersUrl } from '../common/urls';
import type { HttpClient } from '../http_client/http_client';
import { GetOrdersResponse } from './order_response';

export class OrdersRepository {
  constructor(private readonly client: HttpClient) {}

  async getOrders(): Promise<Order[]> {
    return new GetOrdersResponse(
      (await this.client.get<unknown>('/orders/getHistory')).data,
    ).transform();
  }

  /** Only a JSON truth value counts; anything else is false. A reply without a body fails. */
  async getOrderSuccessStatus(orderId: number): Promise<boolean> {
    const body: unknown = (await this.client.get<unknown>(OrdersUrl.orderStatus(orderId))).data;
    // `typeof` answers 'object' for null and for arrays too, so both are excluded separately
    // before the cast below.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('The thank page reply has no body');
    }
    return (body as Record<string, unknown>).paySuccess === true;
  }
}
