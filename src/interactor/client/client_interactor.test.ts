/*
 * Runs the interactor with its real repository and storage over a fake HTTP client, so the checks
 * cover both the requests sent and the values published on the favourites stream. Each test sets
 * the shared handler or push token lookup and then calls the interactor. The setup before each
 * test clears the stored preferences and restores the defaults, so no test sees what an earlier
 * one left.
 */
import '../../../jest/data_mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Address } from '../../domain/address';
import { Dish } from '../../domain/dish';
import { SuggestHouse } from '../../domain/suggest_house';
import { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { DeviceInfoService } from '../common/device_info_service';
import { DeliveryUnavailableException } from '../common/delivery_unavailable_exception';
import { fakeClient, type FakeHandler, type RecordedRequest } from '../../../testing/fake_http';
import { ClientInteractor } from './client_interactor';
import { ClientRepository } from './client_repository';
import { ClientStorage } from './client_storage';

let requests: RecordedRequest[];
let handler: FakeHandler;
let pushToken: () => Promise<string | null>;

/**
 * Handler and token lookup are wrapped in closures that read the variables at call time, so a test
 * may replace them even after make(). The requests array is passed as it is, so make() has to run
 * after beforeEach has assigned the new array.
 */
function make(): ClientInteractor {
  return new ClientInteractor(
    new ClientRepository(fakeClient((request) => handler(request), requests)),
    new ClientStorage(new SharedPrefsHelper()),
    new DeviceInfoService(async () => 'android-id-1'),
    { token: () => pushToken() },
  );
}

/**
 * Has no coordinates and no filialId; the reader has to accept that for the coordinate and address
 * cases to resolve.
 */
const delivery = {
  data: { type: 'green', freeDelivery: 1500, timeInDelivery: 60, minOrderPrice: 700 },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  requests = [];
  handler = () => ({ body: {} });
  pushToken = async () => 'push-1';
});

describe('delivery check', () => {
  // The second house has a latitude although hasGeo is false, which shows that the flag decides
  // and not the presence of a coordinate. The parameters that stay undefined do not show up in the
  // query, and the address text is percent-encoded, with the space as %20.
  it.each([
    [
      new SuggestHouse({
        hasGeo: true,
        latitude: 55.7512,
        longitude: 37.6184,
        unrestrictedValue: 'Москва, Тверская 1',
      }),
      '?lat=55.7512&let=37.6184',
    ],
    [
      new SuggestHouse({
        hasGeo: false,
        latitude: 55.7512,
        unrestrictedValue: 'Москва, Тверская 1',
      }),
      '?address=%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0%2C%20%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%201',
    ],
  ])('sends the coordinates or the address text', async (house, query) => {
    handler = () => ({ body: delivery });
    await make().getAddressDeliveryInfo(house);
    expect(requests[0]?.url).toBe(`/common/checkAddressIsDeliveryByString${query}`);
  });

  // Both halves use the same house, so only the status differs: 422 is translated, while 500 must
  // still reject, but with another error.
  it('turns a 422 into DeliveryUnavailableException and leaves a 500 as it is', async () => {
    const house = new SuggestHouse({ hasGeo: false, unrestrictedValue: 'x' });
    handler = () => ({ status: 422, body: { message: 'Не доставляем' } });
    await expect(make().getAddressDeliveryInfo(house)).rejects.toBeInstanceOf(
      DeliveryUnavailableException,
    );
    handler = () => ({ status: 500, body: {} });
    await expect(make().getAddressDeliveryInfo(house)).rejects.not.toBeInstanceOf(
      DeliveryUnavailableException,
    );
  });

  // An absent flag is not the same as false: the address text is not tried as a fallback, and the
  // empty request list proves that the check comes first.
  it('fails before any request without the geo flag', async () => {
    await expect(make().getAddressDeliveryInfo(new SuggestHouse({}))).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });
});

describe('favourites', () => {
  it('loads the list before the first add, then publishes it with the dish appended', async () => {
    // Only the GET returns a list, so the 2 in the published ids [1, 2] can come only from the
    // dish passed to addFavourite, not from the reply to the POST.
    handler = (request) =>
      request.method === 'GET' ? { body: { items: [{ id: 1 }] } } : { body: {} };
    const client = make();
    await client.addFavourite(new Dish({ id: 2 }));
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /client/favorites',
      'POST /client/favorites/addMenuItem/2',
    ]);
    expect(client.favouritesStream.value?.map((dish) => dish.id)).toEqual([1, 2]);
  });

  it('removes every entry of the dish', async () => {
    // Dish 1 is listed twice on purpose: removing it must turn [1, 2, 1] into [2], not drop just
    // the first match.
    handler = (request) =>
      request.method === 'GET'
        ? { body: { items: [{ id: 1 }, { id: 2 }, { id: 1 }] } }
        : { body: {} };
    const client = make();
    await client.fetchFavourites();
    await client.removeFavourite(new Dish({ id: 1 }));
    // Index 0 is the GET of fetchFavourites; no second load comes before the removal because the
    // stream already has a value.
    expect(requests[1]?.url).toBe('/client/favorites/removeMenuItem/1');
    expect(client.favouritesStream.value?.map((dish) => dish.id)).toEqual([2]);
  });

  it('is emptied on sign-out', async () => {
    handler = () => ({ body: { items: [{ id: 1 }] } });
    const client = make();
    await client.fetchFavourites();
    client.clearFavourites();
    expect(client.favouritesStream.value).toEqual([]);
  });
});

describe('push token and addresses', () => {
  // A null token is a valid answer and is still sent, while a rejected lookup sends nothing. In
  // that last case every() runs on an empty array and is true, so the check of the bodies is the
  // one that counts.
  it.each([
    ['a token', async () => 'push-1', [{ deviceId: 'android-id-1', pushToken: 'push-1' }]],
    ['no token', async () => null, [{ deviceId: 'android-id-1', pushToken: null }]],
    ['a failing lookup', () => Promise.reject(new Error('no services')), []],
  ])('updatePushToken with %s', async (_case, token, bodies) => {
    pushToken = token;
    await make().updatePushToken();
    expect(requests.map((r) => r.body)).toEqual(bodies);
    expect(requests.every((r) => r.method === 'PATCH' && r.url === '/client/updatePushToken')).toBe(
      true,
    );
  });

  it('sends every address member, null when missing, and reads no "items" as none', async () => {
    const client = make();
    await client.addAddress(
      new Address({ street: 'Ленина', house: '1', latGeo: 55.75, isLast: false }),
    );
    // toEqual treats an undefined member like a missing one but not like null, so the nulls here
    // prove that the keys are really sent.
    expect(requests[0]?.body).toEqual({
      city: null,
      street: 'Ленина',
      house: '1',
      entry: null,
      apartmentNumber: null,
      name: null,
      floor: null,
      doorCode: null,
      latGeo: 55.75,
      letGeo: null,
    });
    // The default handler replies {}, which has no "items".
    expect(await client.getAddresses()).toBeUndefined();
  });
});
