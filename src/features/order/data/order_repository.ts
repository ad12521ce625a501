import { asMap } from '../../../domain/json/json_read';
import type { HttpClient } from '../../../interactor/http_client/http_client';
import { OrderData } from './models/order_data';

export class OrderRepository {
  /** Each call takes a new client: the container builds one per lookup. */
  constructor(private readonly createClient: () => HttpClient) {}

  /** The short form of one order; only a 200 reply counts, another fails with its status text. */
  async fetch(orderId: number): Promise<OrderData> {
    const response = await this.createClient().get<unknown>(`/orders/${orderId}/short`);
    if (response.status !== 200) {
      throw new Error(response.statusText || `Status ${response.status}`);
    }
    const body = asMap(response.data, 'reply');
    return OrderData.fromJson(asMap(body.data, '"data"'));
  }
}
