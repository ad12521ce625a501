/*
 * Checks the requests that three repositories send and how they read replies, with a fake HTTP
 * client in place of the network. Each test gives the client a handler that answers with a fixed
 * body, calls one repository method, then looks at the result and at the recorded URL. The
 * recorded requests sit in a variable shared by the tests and renewed whenever a client is built.
 */
import { OrdersRepository } from '../orders/orders_repository';
import { InformationRepository } from '../information/information_repository';
import { fakeClient, type FakeHandler, type RecordedRequest } from '../../../testing/fake_http';
import { CatalogRepository } from './catalog_repository';

/**
 * Replaced by client(), so requests[0] is the first request of the client built last.
 */
let requests: RecordedRequest[];

/**
 * Call this once per test: a second call swaps the array, and the requests of the first client can
 * no longer be seen through the variable.
 */
function client(handler: FakeHandler) {
  requests = [];
  return fakeClient(handler, requests);
}

describe('catalog, orders and information requests', () => {
  it('sends the search text as one query component after its fixed parameters', async () => {
    const dishes = await new CatalogRepository(
      client(() => ({ body: { items: [{ id: 3, name: 'Суп' }] } })),
    ).getDishes('суп мисо');
    // The whole URL is compared, so the parameter order counts too. Each Cyrillic letter becomes
    // two UTF-8 bytes, such as %D1%81 for the first one, and the space becomes %20 and not a plus
    // sign.
    expect(requests[0]?.url).toBe(
      '/menu/items?search=name&relations=categories&text=%D1%81%D1%83%D0%BF%20%D0%BC%D0%B8%D1%81%D0%BE',
    );
    expect(dishes.map((dish) => dish.id)).toEqual([3]);
  });

  // Each row pairs a path with the call expected to request it, so one body checks both the URL
  // and the empty result.
  it.each([
    ['/menu/categories', (r: CatalogRepository) => r.getCategories()],
    ['/menu/collections/mobile/home_tasty_pizza', (r: CatalogRepository) => r.getHotPizza()],
    ['/menu/collections/mobile/recomended', (r: CatalogRepository) => r.getRecommendations()],
  ])('reads a reply of %s without "items" as an empty list', async (path, load) => {
    expect(await load(new CatalogRepository(client(() => ({ body: {} }))))).toEqual([]);
    expect(requests[0]?.url).toBe(path);
  });

  // Only the boolean true counts as paid. The text 'true', null and a missing field all read as
  // false and do not fail.
  it.each([
    [{ paySuccess: true }, true],
    [{ paySuccess: 'true' }, false],
    [{ paySuccess: null }, false],
    [{}, false],
  ])('reads the payment result %j as %s', async (body, expected) => {
    expect(await new OrdersRepository(client(() => ({ body }))).getOrderSuccessStatus(77)).toBe(
      expected,
    );
    expect(requests[0]?.url).toBe('/orders/thankPage/77');
  });

  // Unlike {}, which reads as not paid, a reply without a JSON object rejects, so a broken reply
  // is not mistaken for an unpaid order.
  it('fails the payment result of a reply without a body', async () => {
    const repository = new OrdersRepository(
      client(() => ({ body: '', contentType: 'text/plain' })),
    );
    await expect(repository.getOrderSuccessStatus(1)).rejects.toThrow();
  });

  // "mapLink" wins when both are present, "mapImage" is the fallback, and with neither the result
  // is undefined.
  it.each([
    [
      { mapLink: 'https://maps.test/zones', mapImage: 'https://maps.test/zones.png' },
      'https://maps.test/zones',
    ],
    [{ mapImage: 'https://maps.test/zones.png' }, 'https://maps.test/zones.png'],
    [{}, undefined],
  ])('takes the delivery zones link from %j', async (body, expected) => {
    expect(await new InformationRepository(client(() => ({ body }))).getDeliveryInfo()).toBe(
      expected,
    );
  });

  // A missing "data" does not reject; the caller gets a region object whose id is undefined.
  it('answers the empty region when a region reply has no "data"', async () => {
    const region = await new InformationRepository(client(() => ({ body: {} }))).getRegion(4);
    expect(requests[0]?.url).toBe('/information/regions/4');
    expect(region.id).toBeUndefined();
  });
});
