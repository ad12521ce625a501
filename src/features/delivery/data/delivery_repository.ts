import type { HttpClient } from '../../../interactor/http_client/http_client';
import { asMap } from '../../../domain/json/json_read';
import { DeliveryOptionsData } from './models/delivery_options_data';

/**
 * The customer's delivery options. Takes a new client for every call; checks no status of its
 * own, so every failure of the client reaches the caller as it is.
 */
export class DeliveryRepository {
  constructor(private readonly createClient: () => HttpClient) {}

  async getDeliveryOptionsInfo(): Promise<DeliveryOptionsData> {
    const reply = await this.createClient().get<unknown>('/information/delivery/options');
    const body = asMap(reply.data, 'delivery options reply');
    return DeliveryOptionsData.fromJson(asMap(body.data, '"data"'));
  }
}
