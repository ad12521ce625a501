/*
 * Turns each operation into one HTTP request and hands the reply body to a response class, which
 * checks it while being constructed. A malformed body thus rejects the same promise as a failed
 * request does. Errors pass through unchanged except in the delivery check, where one status gets
 * its own exception. Nothing is cached here, so every call reaches the HTTP client.
 */
import type { Address } from '../../domain/address';
import type { AddressDeliveryInfo } from '../../domain/address_delivery_info';
import type { Dish } from '../../domain/dish';
import type { SuggestHouse } from '../../domain/suggest_house';
import type { SuggestStreet } from '../../domain/suggest_street';
import { DeliveryUnavailableException } from '../common/delivery_unavailable_exception';
import { ClientUrl } from '../common/urls';
import { clientProblemOf, serverReplyIn } from '../http_client/client_problem';
import type { HttpClient } from '../http_client/http_client';
import { AddressDeliveryInfoResponse } from './address_delivery_info_response';
import { AddressesResponse } from './addresses_response';
import { FavouritesResponse } from './favourites_response';
import { HouseSuggestionsResponse } from './house_suggestions_response';
import { StreetSuggestionsResponse } from './street_suggestions_response';

/**
 * The caller fills either lat and let or address; members left undefined do not appear in the
 * query string.
 */
export interface DeliveryCheckQuery {
  readonly lat?: number;
  readonly let?: number;
  readonly address?: string;
}

export class ClientRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * Undefined means that the reply had no "items", while an empty "items" gives [].
   */
  async getAddresses(): Promise<Address[] | undefined> {
    return new AddressesResponse(
      (await this.client.get<unknown>(ClientUrl.address())).data,
    ).transform();
  }

  /** Every member is sent, null when the address has no value; coordinates as numbers. */
  async addAddress(address: Address): Promise<void> {
    // JSON drops undefined members, so ?? null is what keeps the keys in the body. It replaces
    // only null and undefined, so a coordinate of 0 or an empty text is sent as it is. The id,
    // icoName and isLast are not sent.
    await this.client.post(ClientUrl.address(), {
      city: address.city ?? null,
      street: address.street ?? null,
      house: address.house ?? null,
      entry: address.entry ?? null,
      apartmentNumber: address.apartmentNumber ?? null,
      name: address.name ?? null,
      floor: address.floor ?? null,
      doorCode: address.doorCode ?? null,
      latGeo: address.latGeo ?? null,
      letGeo: address.letGeo ?? null,
    });
  }

  async deleteAddress(id: number): Promise<void> {
    await this.client.delete(ClientUrl.address({ id }));
  }

  async getStreetSuggestion(query: string): Promise<SuggestStreet[]> {
    const reply = await this.client.get<unknown>('/common/getSuggestStreet', { params: { query } });
    return new StreetSuggestionsResponse(reply.data).transform();
  }

  async getHouseSuggestion(query: string, streetId: string): Promise<SuggestHouse[]> {
    const reply = await this.client.get<unknown>('/common/getSuggestHouse', {
      params: { query, streetId },
    });
    return new HouseSuggestionsResponse(reply.data).transform();
  }

  /** A 422 means that no delivery zone covers the address. */
  async getAddressDeliveryInfo(query: DeliveryCheckQuery): Promise<AddressDeliveryInfo> {
    try {
      const reply = await this.client.get<unknown>('/common/checkAddressIsDeliveryByString', {
        params: { lat: query.lat, let: query.let, address: query.address },
      });
      return new AddressDeliveryInfoResponse(reply.data).transform();
    } catch (error) {
      // A failure without a server reply gives undefined here, which is not 422, so it falls
      // through to the rethrow. The caught error itself is thrown again, not the converted
      // problem, so callers see what the client raised.
      if (serverReplyIn(clientProblemOf(error))?.status === 422) {
        throw new DeliveryUnavailableException();
      }
      throw error;
    }
  }

  /**
   * Unlike getAddresses, this never resolves with undefined: a null reply or one without "items"
   * becomes [].
   */
  async getFavourites(): Promise<Dish[]> {
    return new FavouritesResponse(
      (await this.client.get<unknown>('/client/favorites')).data,
    ).transform();
  }

  async addFavourite(dishId: number): Promise<void> {
    await this.client.post(ClientUrl.addFavourite(dishId));
  }

  /**
   * Removal is a POST like the addition; the path alone tells the two apart, as in
   * /client/favorites/removeMenuItem/1.
   */
  async removeFavourite(dishId: number): Promise<void> {
    await this.client.post(ClientUrl.removeFavourite(dishId));
  }

  async updatePushToken(deviceId: string, pushToken: string | null): Promise<void> {
    // Without a token the body still carries pushToken as null, because null, unlike undefined,
    // survives JSON encoding.
    await this.client.patch('/client/updatePushToken', { deviceId, pushToken });
  }

  async addPromoCode(promoCode: string): Promise<void> {
    await this.client.post('/client/addPromoCode', { promoCode });
  }
}
